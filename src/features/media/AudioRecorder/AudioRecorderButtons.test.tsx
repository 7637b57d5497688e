/*
 * Checks how the two display-only microphone buttons follow the recording flag, by rendering each
 * under a hand-made context value.
 */
import { render, screen } from '@testing-library/react-native';

import { AudioInstanceContext } from '@/shell/stores/media/AudioInstanceProvider';

import { AudioRecorderBigButton } from './AudioRecorderBigButton';
import { AudioRecorderSmallButton } from './AudioRecorderSmallButton';

/**
 * The value has a state but no actions, which is enough because both buttons read only
 * isRecording.
 */
const withFlag = (isRecording: boolean, node: React.ReactElement) => (
  <AudioInstanceContext.Provider value={{ state: { isRecording } }}>{node}</AudioInstanceContext.Provider>
);

describe('the microphone buttons', () => {
  it.each([
    [false, ['Para gravar áudio', 'Clique e mantenha pressionado!'], 'Gravando...'],
    [true, ['Gravando...'], 'Para gravar áudio'],
  ])('the big one, recording %s, reads %j', (isRecording, shown, hidden) => {
    render(withFlag(isRecording, <AudioRecorderBigButton color="#2E5BFF" />));
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
  });

  it('the small one carries its instruction, which takes no touches', () => {
    render(withFlag(true, <AudioRecorderSmallButton color="#2E5BFF" />));
    const instruction = screen.getByText('Continue pressionando o botão enquanto fala para gravar o áudio.');
    // Climbing two parents relies on the present nesting; a wrapper added around the text would
    // move this check to another node.
    expect(instruction.parent?.parent?.props.pointerEvents).toBe('none');
  });
});
