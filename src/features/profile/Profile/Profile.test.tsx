import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PickerResult } from '@/platform/imagePicker.types';
import { mockedClient, renderRouteStack } from '@/testing/renderRouteStack';

import { initialTabOf, Profile } from './Profile';

// The tabs' own forms talk to the back end and are tested apart; here they show who they are and
// the photo the store holds, and the photo sheet hands over what a test gives it.
jest.mock('../ProfileUserDataTab/ProfileUserDataTab', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  const { ProfileContext: MockContext } = jest.requireActual<typeof import('../ProfileStore/ProfileContext')>(
    '../ProfileStore/ProfileContext',
  );
  const { useContext: mockUseContext } = jest.requireActual<typeof import('react')>('react');
  return {
    ProfileUserDataTab: function PersonalTab() {
      const { state } = mockUseContext(MockContext);
      return <MockText testID="pickedPhoto">{state.avatar?.uri ?? 'none'}</MockText>;
    },
  };
});
function mockLabelledForm(name: string) {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { [name]: ({ textButton }: { textButton: string }) => <MockText>{textButton}</MockText> };
}
jest.mock('../HealthHistory/HealthHistory', () => mockLabelledForm('HealthHistory'));
jest.mock('../PersonalData/PersonalData', () => mockLabelledForm('PersonalData'));
jest.mock('../SocialHistory/SocialHistory', () => mockLabelledForm('SocialHistory'));
jest.mock('@/features/media', () => {
  const { Pressable: MockPressable } = jest.requireActual<typeof import('react-native')>('react-native');
  const picks: Record<string, PickerResult> = {
    first: { assets: [{ uri: 'file:///first.jpg' }] },
    second: { assets: [{ uri: 'file:///second.jpg' }] },
    cancelled: { didCancel: true },
    empty: { assets: [{ uri: '' }] },
  };
  return {
    FilePicker: ({ onPickPhoto }: { onPickPhoto: (result: PickerResult) => void }) =>
      Object.entries(picks).map(([name, result]) => (
        <MockPressable key={name} testID={`pick-${name}`} onPress={() => onPickPhoto(result)} />
      )),
  };
});

function renderProfile(params?: object) {
  return renderRouteStack({
    screens: { Profile },
    routes: [{ name: 'Home' }, { name: 'Profile', params }],
    standIns: [],
    client: mockedClient(),
    wrap: (navigator) => navigator,
  });
}

const shownTab = () => screen.getByRole('tab', { selected: true });

describe('Profile', () => {
  it.each([
    ['no parameters', undefined, 'Pessoal'],
    ['an empty parameter record', {}, 'Pessoal'],
    ['the health tab', { initialTab: 1 }, 'Saúde'],
    ['the social tab', { initialTab: 2 }, 'Social'],
  ])('opens on its tab for %s', (_case, params, title) => {
    renderProfile(params);
    expect(shownTab()).toHaveTextContent(title);
  });

  it.each([[-1], [3], [1.5], ['1']])('takes no tab from %p', (initialTab) => {
    expect(initialTabOf({ initialTab })).toBeUndefined();
  });

  it.each([
    [1, ['Salvar histórico de saúde.', 'Salvar dados pessoais.']],
    [2, ['Salvar histórico de social.']],
  ])('hands the forms of tab %i their own button texts', (initialTab, labels) => {
    renderProfile({ initialTab });
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
  });

  it('keeps the latest photo picked, and a cancelled or empty pick changes nothing', () => {
    renderProfile();
    fireEvent.press(screen.getByTestId('pick-first'));
    expect(screen.getByTestId('pickedPhoto')).toHaveTextContent('file:///first.jpg');
    fireEvent.press(screen.getByTestId('pick-cancelled'));
    fireEvent.press(screen.getByTestId('pick-empty'));
    expect(screen.getByTestId('pickedPhoto')).toHaveTextContent('file:///first.jpg');
    fireEvent.press(screen.getByTestId('pick-second'));
    expect(screen.getByTestId('pickedPhoto')).toHaveTextContent('file:///second.jpg');
  });

  it('forgets a photo picked and not saved when it is opened again', () => {
    const { navigation } = renderProfile();
    fireEvent.press(screen.getByTestId('pick-first'));
    fireEvent.press(screen.getByTestId('buttonGoBack'));
    expect(screen.queryByTestId('profilePage')).toBeNull();
    act(() => navigation.navigate('Profile'));
    expect(screen.getByTestId('pickedPhoto')).toHaveTextContent('none');
  });
});
