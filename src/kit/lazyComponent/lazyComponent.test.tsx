/*
 * Controls when the component's promise resolves, so that the fallback, the arrival of the code
 * and a later redraw can each be observed, along with how often the loader runs.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>Olá, {name}</Text>;
}

describe('lazyComponent', () => {
  it('shows its stand-in until the code arrives, then the component with its props, loading once', async () => {
    // The real resolver replaces this placeholder when load runs, which happens during the first
    // render; arrive must therefore be called after render.
    let arrive: (component: typeof Greeting) => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    const Lazy = lazyComponent(load, <Text>Carregando</Text>);

    const { rerender } = render(<Lazy name="Ana" />);
    expect(screen.getByText('Carregando')).toBeTruthy();

    arrive(Greeting);
    expect(await screen.findByText('Olá, Ana')).toBeTruthy();
    rerender(<Lazy name="Bia" />);
    expect(screen.getByText('Olá, Bia')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads nothing before it is first drawn', () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    lazyComponent(load);
    expect(load).not.toHaveBeenCalled();
  });
});
