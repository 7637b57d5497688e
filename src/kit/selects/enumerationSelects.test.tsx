/*
 * Drives the enumeration selects the way a user does: a select is mounted inside a Form, its sheet
 * is opened, a row is pressed, and the registered value is read back through the form's handle.
 * One table feeds the checks common to the selects, and separate tests cover exact labels, a
 * starting value, the fixed marital-status identifiers and a replaced option list. The helpers
 * look things up on the shared screen, so a test has to render before it opens the options.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';

import * as serverEnums from '@/api/enums/serverEnums';
import { Form } from '@/kit/form/Form';
import type { FormHandles } from '@/kit/form/FormHandles';

import type { EnumerationSelectProps } from './EnumerationSelect';
import { SelectAbortionQuantities } from './SelectAbortionQuantities';
import { SelectAlcoholQuantities } from './SelectAlcoholQuantities';
import { SelectAlcoholTypes } from './SelectAlcoholTypes';
import { SelectAllergiesType } from './SelectAllergiesType';
import { SelectChildrenQuantities } from './SelectChildrenQuantities';
import { SelectDiseasesTypes } from './SelectDiseasesTypes';
import { SelectDrugsTypes } from './SelectDrugsTypes';
import { SelectFamilyKinship } from './SelectFamilyKinship';
import { SelectMaritalStatus } from './SelectMaritalStatus';
import { SelectMedicationReason } from './SelectMedicationReason';
import { SelectRangeTimes } from './SelectRangeTimes';
import { SelectSmokerQuantities } from './SelectSmokerQuantities';
import { SelectSmokerTypes } from './SelectSmokerTypes';
import { SelectSurgeryTypes } from './SelectSurgeryTypes';
import { SelectWorkStudyType } from './SelectWorkStudyType';

/**
 * One row of the table; the order of the elements matters, because the test destructures them by
 * position and its title prints the first.
 */
type Case = [
  name: string,
  select: ComponentType<EnumerationSelectProps>,
  members: Record<string, string>,
  count: number,
];

/**
 * The counts are written out by hand rather than taken from the enumerations, so a member added to
 * or removed from one of them fails its case until the row here is updated.
 */
const CASES: Case[] = [
  ['SelectSmokerTypes', SelectSmokerTypes, serverEnums.SmokerTypes, 5],
  ['SelectSmokerQuantities', SelectSmokerQuantities, serverEnums.SmokerQuantities, 4],
  ['SelectAlcoholTypes', SelectAlcoholTypes, serverEnums.AlcoholTypes, 4],
  ['SelectAlcoholQuantities', SelectAlcoholQuantities, serverEnums.AlcoholQuantities, 3],
  ['SelectDrugsTypes', SelectDrugsTypes, serverEnums.DrugsTypes, 9],
  ['SelectFamilyKinship', SelectFamilyKinship, serverEnums.FamilyKinship, 15],
  ['SelectMedicationReason', SelectMedicationReason, serverEnums.MedicationReason, 5],
  ['SelectDiseasesTypes', SelectDiseasesTypes, serverEnums.DiseasesTypes, 8],
  ['SelectSurgeryTypes', SelectSurgeryTypes, serverEnums.SurgeryTypes, 14],
  ['SelectAllergiesType', SelectAllergiesType, serverEnums.AllergiesType, 5],
  ['SelectRangeTimes', SelectRangeTimes, serverEnums.RangeTimes, 3],
  ['SelectMaritalStatus', SelectMaritalStatus, serverEnums.MaritalStatus, 5],
  ['SelectWorkStudyType', SelectWorkStudyType, serverEnums.WorkStudyType, 3],
  ['SelectChildrenQuantities', SelectChildrenQuantities, serverEnums.ChildrenQuantities, 3],
  ['SelectAbortionQuantities', SelectAbortionQuantities, serverEnums.AbortionQuantities, 3],
];

/**
 * Mounts one select in a form under the field name `answer`. The extra props are spread last, so a
 * test can replace the identifier or the change handler given here.
 */
function renderSelect(
  Select: ComponentType<EnumerationSelectProps>,
  props: Partial<EnumerationSelectProps> = {},
) {
  const formRef = createRef<FormHandles>();
  const onChange = jest.fn();
  render(
    <Form ref={formRef}>
      <Select name="answer" testID="selectAnswer" onChange={onChange} {...props} />
    </Form>,
  );
  return { formRef, onChange };
}

/**
 * The marital-status select ignores the caller's identifier, so its fixed one is tried first.
 * `queryByTestId` gives null when nothing matches, where `getByTestId` would throw for the other
 * selects.
 */
const box = () =>
  screen.getByTestId(screen.queryByTestId('selectMartialStatus') ? 'selectMartialStatus' : 'selectAnswer');

/** The option rows of the open sheet, in the order offered. */
function openOptions() {
  // The sheet's identifier is the field's plus "Sheet", for example "selectAnswerSheet".
  const sheet = `${box().props.testID}Sheet`;
  fireEvent.press(box());
  // Searching within the sheet keeps buttons elsewhere on the screen out of the rows. The index of
  // a row stands for the option's position, so nothing but options may carry the button role in
  // there.
  return within(screen.getByTestId(sheet)).getAllByRole('button');
}

describe('the enumeration selects', () => {
  it.each(CASES)(
    '%s offers its members in schema order and registers the wire value',
    (_name, Select, members, count) => {
      // `Object.values` follows the order in which the string keys were declared, and that is the
      // order the rows are compared against.
      const values = Object.values(members);
      expect(values).toHaveLength(count);
      const { formRef, onChange } = renderSelect(Select);
      const rows = openOptions();
      expect(rows).toHaveLength(count);
      // Every option has a label of its own.
      const titles = rows.map((row) => within(row).getByText(/.+/).props.children as string);
      // A Set drops duplicates: if two of the 9 drug types shared a label, its size would be 8 and
      // the case would fail.
      expect(new Set(titles).size).toBe(count);

      // The sheet is still open from reading the titles; it is cancelled so that the loop below
      // begins by pressing the box again.
      fireEvent.press(screen.getByTestId(`${box().props.testID}SheetCancel`));

      // Choosing the i-th option registers the i-th member's wire value.
      values.forEach((value, index) => {
        // The sheet is reopened and its rows looked up afresh on each turn, since the previous
        // choice has changed what is rendered.
        fireEvent.press(openOptions()[index] as never);
        // Comparing the whole data object also proves that the select registers no second field.
        expect(formRef.current?.getData()).toEqual({ answer: value });
        // `titles[index]` was read before any choice, so this also ties each label to its own wire
        // value and not just to its position.
        expect(onChange).toHaveBeenLastCalledWith(
          expect.objectContaining({ id: value, title: titles[index] }),
        );
      });
    },
  );

  it('offers the smoking quantities in order and registers "acima_d_40" for the last', () => {
    const { formRef } = renderSelect(SelectSmokerQuantities);
    const rows = openOptions();
    expect(rows.map((row) => within(row).getByText(/.+/).props.children)).toEqual([
      '1 a 5 cigarros por dia',
      '6 a 20 cigarros por dia',
      '20 a 40 cigarros por dia',
      'acima de 40',
    ]);
    fireEvent.press(screen.getByText('acima de 40'));
    expect(formRef.current?.getData()).toEqual({ answer: 'acima_d_40' });
  });

  // The form holds the wire value while the box shows its label; reading the data back before any
  // press shows that mounting leaves the held value alone.
  it('starts on the option whose wire value the form holds', () => {
    const formRef = createRef<FormHandles>();
    render(
      <Form ref={formRef} initialData={{ alcoholQuantity: 'DE_6_a_20_doses_copos' }}>
        <SelectAlcoholQuantities name="alcoholQuantity" testID="selectAnswer" />
      </Form>,
    );
    expect(box()).toHaveTextContent('6 a 20 doses/copos');
    expect(formRef.current?.getData()).toEqual({ alcoholQuantity: 'DE_6_a_20_doses_copos' });
  });

  it('keeps the marital-status identifiers whatever the caller gives, each option carrying its value', () => {
    const { formRef } = renderSelect(SelectMaritalStatus, { testID: 'mine' });
    // "mine" must be absent: the component sets its own identifier after spreading the caller's
    // props.
    expect(screen.queryByTestId('mine')).toBeNull();
    fireEvent.press(screen.getByTestId('selectMartialStatus'));
    // The option is found by its wire value, not its label, which works because this select turns
    // on `optionTestIDs`.
    fireEvent.press(screen.getByTestId('viuvo'));
    expect(formRef.current?.getData()).toEqual({ answer: 'viuvo' });
    expect(screen.getByTestId('selectMartialStatus')).toHaveTextContent('Viúvo');
  });

  it("lets a caller's option list replace the enumeration's", () => {
    renderSelect(SelectWorkStudyType, { selectArray: [{ id: 'x', title: 'Só esta' }] });
    fireEvent.press(box());
    expect(screen.getByText('Só esta')).toBeTruthy();
    // "Presencial" is one of the enumeration's own labels; its absence shows that the list is
    // replaced and not extended.
    expect(screen.queryByText('Presencial')).toBeNull();
  });
});
