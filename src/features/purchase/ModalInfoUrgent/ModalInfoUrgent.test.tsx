/*
 * Opens the sheet through its ref, as a screen would, and checks that the marked waiting time
 * comes out bold within one paragraph and that no markup is left in it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import type { ModalHandle } from '@/kit/Modal/ModalHandle';
import { theme } from '@/shell/theme/theme';

import { ModalInfoUrgent } from './ModalInfoUrgent';

describe('ModalInfoUrgent', () => {
  it('draws the waiting time in bold inside the text, without the markup', () => {
    const sheetRef = createRef<ModalHandle>();
    render(<ModalInfoUrgent sheetRef={sheetRef} />);
    // The ref is filled when the sheet mounts, so opening has to follow render; act lets the
    // resulting state updates settle before the queries.
    act(() => sheetRef.current?.open());

    expect(screen.getByText('Como funcionam os atendimentos imediatos')).toBeTruthy();
    const bold = screen.getByText('até 5 minutos');
    // The style prop may be nested arrays or registered styles; flatten gives one plain object to
    // read the font from.
    expect(StyleSheet.flatten(bold.props.style).fontFamily).toBe(theme.fontBold);
    const paragraph = screen.getByText(/Ao marcar como Imediato/);
    // The dictionary breaks the line after "minutos."; the matcher collapses white space, so one
    // space is expected here.
    expect(paragraph).toHaveTextContent(
      'Ao marcar como Imediato, o seu atendimento é priorizado e o tempo de atendimento é de até 5 minutos. Para casos graves, busque atendimento presencial em uma unidade de saúde com pronto socorro',
    );
    expect(screen.getByText('Entendi')).toBeTruthy();
  });
});
