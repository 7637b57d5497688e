/*
 * Checks which profile cards the chooser offers to different users and what pressing one does.
 * `openChooser` mounts the screen with a given family and user, and `cards` reduces the result to
 * pairs of test id and selected state. Comparing the whole list covers presence, order and
 * selection at once.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { FamilyRecord } from '@/shell/stores/FamilyRecord';

import { MARIANAS_FAMILY } from '../testing/familySeed';
import { renderFamilyScreens } from '../testing/renderFamilyScreens';
import { ChooseUser } from './ChooseUser';

const cards = () =>
  screen
    .queryAllByTestId(/^familyUserCard/)
    .map((card) => [card.props.testID, card.props.accessibilityState?.selected]);

/**
 * Home is listed before ChooseUser so that going back has a screen to land on.
 */
function openChooser(userId: number, family: FamilyRecord, selectedUser?: { id: string | number }) {
  return renderFamilyScreens({
    screens: { ChooseUser },
    routes: [{ name: 'Home' }, { name: 'ChooseUser' }],
    family,
    userId,
    selectedUser,
  });
}

describe('the profile chooser', () => {
  it.each([
    [
      'a holder with a dependant: herself and the dependant, never the invited member',
      1,
      MARIANAS_FAMILY,
      [
        ['familyUserCardCurrentUser', true],
        ['familyUserCard2', false],
      ],
    ],
    [
      'a holder without dependants: herself and "Adicionar"',
      1,
      { ...MARIANAS_FAMILY, members: [] },
      [
        ['familyUserCardCurrentUser', true],
        ['familyUserCardAdd', false],
      ],
    ],
    [
      'a member of another family: himself and "Adicionar"',
      3,
      MARIANAS_FAMILY,
      [
        ['familyUserCardCurrentUser', true],
        ['familyUserCardAdd', false],
      ],
    ],
  ])('offers %s', async (_case, userId, family, expected) => {
    openChooser(userId, family);
    await screen.findByTestId('chooseUserPage');
    expect(cards()).toEqual(expected);
  });

  it('marks the chosen dependant, and chooses the holder again and goes back', async () => {
    // Starts from the dependant, so the press has to move the choice back to the holder.
    const view = openChooser(1, MARIANAS_FAMILY, { id: '2' });
    await screen.findByTestId('chooseUserPage');
    expect(cards()).toEqual([
      ['familyUserCardCurrentUser', false],
      ['familyUserCard2', true],
    ]);
    fireEvent.press(screen.getByTestId('familyUserCardCurrentUser'));
    // Both effects are checked: the record handed to the session, and the return to Home.
    expect(view.auth.updateSelectedUser).toHaveBeenCalledWith(view.auth.currentUser);
    await screen.findByTestId('standInHome');
  });
});
