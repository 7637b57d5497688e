/*
 * Checks which raw values turn hideLogBox on: true, 'true' and '1' do; a missing value, false and
 * 'false' do not.
 */
import { parseLaunchArguments } from './launchArguments.types';

describe('parseLaunchArguments', () => {
  it.each([
    [{}, false],
    [{ hideLogBox: false }, false],
    [{ hideLogBox: 'false' }, false],
    [{ hideLogBox: true }, true],
    [{ hideLogBox: 'true' }, true],
    [{ hideLogBox: '1' }, true],
  ])('reads %j as hideLogBox=%s', (raw, hideLogBox) => {
    expect(parseLaunchArguments(raw)).toEqual({ hideLogBox });
  });
});
