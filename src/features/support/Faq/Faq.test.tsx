/*
 * Tests the support page as a whole, drawn in a route stack with one mocked query for the
 * questions. The cases wait for the mocked categories to arrive, then read the list or open an
 * answer and check the toast.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { GetFaqAllCategoriesDocument } from '@/api/ApiOperations';
import { FaqType, FrequentlyAskedQuestionsRoles } from '@/api/enums/serverEnums';
import type { CurrentUser } from '@/shell/session/CurrentUser';
import { renderScreens, spyOnToasts } from '@/testing/renderScreens';

import { Faq } from './Faq';

const item = (id: string, title: string) => ({
  __typename: 'FaqItem',
  id,
  categoryId: 1,
  title,
  text: `Resposta de ${title}`,
  createdAt: null,
  updatedAt: null,
});

const category = (id: string, categoryName: string, items: ReturnType<typeof item>[]) => ({
  __typename: 'FaqCategory',
  id,
  role: 'Patient',
  categoryName,
  createdAt: null,
  updatedAt: null,
  items,
});

/**
 * The mock answers only this query with exactly these variables, so the page must ask for the
 * patient's role and the menu type to get any questions.
 */
const faqMock = {
  request: {
    query: GetFaqAllCategoriesDocument,
    variables: { role: FrequentlyAskedQuestionsRoles.Patient, type: FaqType.Menu },
  },
  result: {
    data: {
      getFAQAllCategories: [
        category('1', 'Consultas', [item('1', 'Como inicio?'), item('2', 'Quanto demora?')]),
        category('2', 'Vazia', []),
      ],
    },
  },
};

/**
 * A new spy for each test keeps one case's toasts out of the next one's list.
 */
let toasts: ReturnType<typeof spyOnToasts>;
beforeEach(() => (toasts = spyOnToasts()));
afterEach(() => toasts.restore());

/**
 * The page reads only the user's `id`, hence the cast from a one-field object.
 */
function renderFaq() {
  return renderScreens({
    screens: { Faq },
    routes: [{ name: 'Plans' }, { name: 'Faq' }],
    mocks: [faqMock],
    auth: { currentUser: { id: 1 } as CurrentUser },
  });
}

describe('Faq', () => {
  it('lists the questions by category, a category without questions by its title alone', async () => {
    renderFaq();
    expect(await screen.findByText('Como inicio?')).toBeTruthy();
    expect(screen.getByText('Quanto demora?')).toBeTruthy();
    expect(screen.getByText('Consultas')).toBeTruthy();
    expect(screen.getByText('Vazia')).toBeTruthy();
  });

  it.each(['buttonFaqUseful', 'buttonFaqNotUseful'])(
    'opens an answer, and %s thanks the patient and sends nothing',
    async (button) => {
      // The question is awaited because it appears only after the query is answered; the answer is
      // awaited because the sheet gets its entry on a later draw.
      renderFaq();
      fireEvent.press(await screen.findByText('Como inicio?'));
      expect(await screen.findByText('Resposta de Como inicio?')).toBeTruthy();
      fireEvent.press(screen.getByTestId(button));
      expect(toasts.shown()).toEqual([['success', 'Tudo certo!', 'Seu feedback foi recebido.']]);
    },
  );
});
