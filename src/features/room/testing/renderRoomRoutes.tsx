import type { MockLink } from '@apollo/client/testing';
import { act } from '@testing-library/react-native';

import { renderScreens, type ScreensOptions } from '@/testing/renderScreens';

/**
 * Draws room screens as the navigator would (see renderScreens), with the mocked client answering
 * on the next turn of the event loop, so that `settle` can wait for the answers.
 */
export function renderRoomRoutes(options: Omit<ScreensOptions, 'mockOptions' | 'client'>) {
  return renderScreens({ ...options, mockOptions: { defaultOptions: { delay: 0 } } });
}

type MockResult = { data?: Record<string, unknown> | null; errors?: ReadonlyArray<{ message: string }> };

/** Answers every `query` request with `answer(variables)`, and records the variables it was sent. */
export function answering(
  query: MockLink.MockedResponse['request']['query'],
  answer: (variables: Record<string, unknown>) => MockResult,
) {
  const calls: Array<Record<string, unknown>> = [];
  const mock: MockLink.MockedResponse = {
    request: { query, variables: () => true },
    maxUsageCount: Number.POSITIVE_INFINITY,
    result: (variables: Record<string, unknown>) => {
      calls.push(variables);
      return answer(variables) as { data: Record<string, unknown> };
    },
  };
  return { mock, calls };
}

/**
 * Lets the answers already asked for arrive, and those their arrival asks for: the mocked link
 * answers on the next turn of the event loop, so a few turns inside act() deliver them all.
 */
export async function settle(turns = 5): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < turns; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
