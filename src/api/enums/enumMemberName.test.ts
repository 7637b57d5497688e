/*
 * Checks the naming rule on sample texts, then applies it to the enumeration tables themselves.
 * The modules are imported whole and walked as plain objects, so an enumeration added later is
 * checked without being listed here. The server tables must follow the rule throughout; the local
 * ones have named exceptions, which are pinned by literal lists instead. The last tests hold the
 * relation between the two sets: which values differ, and which tables the index exports.
 */
import { enumMemberName } from './enumMemberName';
import * as enumsIndex from './index';
import * as localEnums from './localEnums';
import * as serverEnums from './serverEnums';

type EnumTable = Record<string, string>;

/**
 * Works because a string enum is at run time a plain object of member to text. A numeric enum
 * would also list its reverse entries and upset both the naming checks and the member count.
 */
const tables = (module: Record<string, unknown>): Array<[string, EnumTable]> =>
  Object.entries(module).map(([name, table]) => [name, table as EnumTable]);

describe('enumMemberName', () => {
  // The last row shows the digit rule at both positions: "1" comes first and gets no underscore,
  // "a" becomes "A", and "5" gets one, giving 1A_5.
  it.each([
    ['Aunt_or_uncle', 'AuntOrUncle'],
    ['ACCESS_DENIED', 'AccessDenied'],
    ['DE_1_a_5_doses_copos', 'De_1A_5DosesCopos'],
    ['acima_de_20_doses_copos', 'AcimaDe_20DosesCopos'],
    ['Acima_de_10_anos', 'AcimaDe_10Anos'],
    ['de_20_a_40_cigarros_por_dia', 'De_20A_40CigarrosPorDia'],
    ['only_1_children', 'Only_1Children'],
    ['acima_d_40', 'AcimaD_40'],
    ['LSD', 'Lsd'],
    ['Ecstasy_MDMA', 'EcstasyMdma'],
    ['Maconha_Haxixe_skank', 'MaconhaHaxixeSkank'],
    ['AB_Plus', 'AbPlus'],
    ['A_Plus', 'APlus'],
    ['RDStation', 'RdStation'],
    ['FAQType', 'FaqType'],
    ['NO_RENEWAL', 'NoRenewal'],
    ['solteiro', 'Solteiro'],
    ['Medical_presentation_video', 'MedicalPresentationVideo'],
    ['InAvaliationByPatient', 'InAvaliationByPatient'],
    ['1_a_5', '1A_5'],
  ])('names %j %s', (value, name) => {
    expect(enumMemberName(value)).toBe(name);
  });

  it.each([
    [serverEnums.FamilyKinship.AuntOrUncle, 'Aunt_or_uncle'],
    [serverEnums.AlcoholQuantities.De_1A_5DosesCopos, 'DE_1_a_5_doses_copos'],
    [serverEnums.AlcoholQuantities.AcimaDe_20DosesCopos, 'acima_de_20_doses_copos'],
    [serverEnums.RangeTimes.AcimaDe_10Anos, 'Acima_de_10_anos'],
    [serverEnums.RangeTimes.De_1A_4Anos, 'de_1_a_4_anos'],
    [serverEnums.ChildrenQuantities.Only_1Children, 'only_1_children'],
    [serverEnums.SmokerQuantities.AcimaD_40, 'acima_d_40'],
    [serverEnums.IntegrationType.RdStation, 'RDStation'],
    [serverEnums.BloodType.AbMinus, 'AB_Minus'],
    [serverEnums.ErrorCode.PromotionalCodeSelfReferal, 'PROMOTIONAL_CODE_SELF_REFERAL'],
  ])('sends %j exactly as the back end spells it', (member, wire) => {
    expect(member).toBe(wire);
  });
});

describe('server enumerations', () => {
  it.each(tables(serverEnums))('%s: every member is named by the rule', (enumName, table) => {
    // A type name already in its final form must pass through the rule unchanged.
    expect(enumMemberName(enumName)).toBe(enumName);
    for (const [member, value] of Object.entries(table)) {
      // The enumeration's name is put on both sides so that a failure shows which table the member
      // belongs to.
      expect({ enumName, member: enumMemberName(value) }).toEqual({ enumName, member });
    }
  });

  it('mirrors all 57 enumerations of the schema with their 297 members', () => {
    const all = tables(serverEnums);
    expect(all).toHaveLength(57);
    expect(all.reduce((sum, [, table]) => sum + Object.keys(table).length, 0)).toBe(297);
  });
});

describe('local enumerations', () => {
  // NewAppointmentStep, EncryptedStorageKeys and PaymentType.None are named apart from the rule.
  const byRule = tables(localEnums).filter(
    ([name]) => name !== 'NewAppointmentStep' && name !== 'EncryptedStorageKeys',
  );

  it.each(byRule)('%s: every member but the empty one is named by the rule', (enumName, table) => {
    for (const [member, value] of Object.entries(table)) {
      if (value === '') continue;
      expect({ enumName, member: enumMemberName(value) }).toEqual({ enumName, member });
    }
  });

  it('keeps the wizard steps in wizard order under upper-snake names', () => {
    // Comparing entries as an array checks the order too, which comparing the objects would not.
    expect(Object.entries(localEnums.NewAppointmentStep)).toEqual([
      ['SELECT_USER', 'SelectUser'],
      ['COMPLAINT', 'Complaint'],
      ['SELECT_PLAN', 'SelectPlan'],
      ['MEDICAL_REPORT', 'MedicalReport'],
      ['PAYMENT', 'Payment'],
      ['CREDIT_CARD_DATA', 'CreditCardData'],
      ['PIX_CHECKOUT', 'PixCheckout'],
      ['RESUME', 'Resume'],
    ]);
  });

  it('differs from the server in the payment kinds and the appointment status', () => {
    expect(Object.values(localEnums.PaymentType)).toEqual(['', 'CreditCard', 'Pix', 'Free']);
    expect(Object.values(serverEnums.PaymentType)).toEqual(['CreditCard', 'Free', 'Pix']);
    const serverStatuses = Object.values(serverEnums.AppointmentStatus) as string[];
    // Nine of the eleven server statuses remain after the filter; the two written out first bring
    // the list back to eleven.
    expect(Object.values(localEnums.AppointmentStatusApp)).toEqual([
      'Waiting',
      'WaitingStart',
      ...serverStatuses.filter((status) => status !== 'Waiting' && status !== 'UnpaidAppointment'),
    ]);
  });

  it('offers exactly six of them through the enums index, as the same tables', () => {
    expect(Object.keys(enumsIndex).sort()).toEqual([
      'AppointmentDisputeStatus',
      'AppointmentMessageType',
      'AppointmentStatusApp',
      'Genre',
      'NewAppointmentStep',
      'PaymentType',
    ]);
    const local: Record<string, unknown> = { ...localEnums };
    for (const [name, table] of Object.entries(enumsIndex)) {
      // Identity, not equal content: a retyped copy of a table would fail here.
      expect(table).toBe(local[name]);
    }
  });
});
