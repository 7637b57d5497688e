/*
 * Checks how the answer of the questions query becomes the groups the page draws.
 */
import { toFaqGroups } from './faqGroups';

describe('toFaqGroups', () => {
  // The ids run 2 before 1 and 5 before 4, so any sorting would fail here. The null title, text,
  // name and items cover each fallback once.
  it('keeps the categories and their questions in order, absent texts read empty', () => {
    expect(
      toFaqGroups([
        {
          id: '2',
          categoryName: 'Pagamentos',
          items: [
            { id: '5', title: 'Recibo?', text: null },
            { id: '4', title: null, text: 'Pix.' },
          ],
        },
        { id: '1', categoryName: null, items: null },
      ] as never),
    ).toEqual([
      {
        id: '2',
        name: 'Pagamentos',
        items: [
          { id: '5', title: 'Recibo?', text: '' },
          { id: '4', title: '', text: 'Pix.' },
        ],
      },
      { id: '1', name: '', items: [] },
    ]);
  });

  it('gives no group for no category', () => {
    expect(toFaqGroups(null)).toEqual([]);
    expect(toFaqGroups([])).toEqual([]);
  });
});
