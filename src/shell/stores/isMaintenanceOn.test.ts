/*
 * Runs isMaintenanceOn over a table of switch lists, from an empty list to two patient switches
 * that disagree, and compares the plain boolean it returns.
 */
import type { FrontEndConfig } from './createFrontEndConfigStore';
import { isMaintenanceOn } from './isMaintenanceOn';

/**
 * The name is the same in all rows, so role, isActive and list order decide the outcome; id is not
 * read by the function.
 */
const entry = (role: FrontEndConfig['role'], isActive: boolean, id = 1): FrontEndConfig => ({
  id,
  name: 'Maintenance',
  plataform: 'App',
  role,
  isActive,
});

describe('isMaintenanceOn', () => {
  it.each<[string, FrontEndConfig[], boolean]>([
    ['no switches', [], false],
    ["the doctors' switch only", [entry('Doctor', true)], false],
    ["the patients' switch on", [entry('Doctor', false), entry('Patient', true)], true],
    ["the patients' switch off", [entry('Patient', false)], false],
    ['the first patient switch decides', [entry('Patient', false, 1), entry('Patient', true, 2)], false],
  ])('%s', (_case, list, expected) => {
    expect(isMaintenanceOn(list)).toBe(expected);
  });
});
