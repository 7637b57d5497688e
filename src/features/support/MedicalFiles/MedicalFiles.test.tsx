/*
 * Checks the entries that two screens show when no files or prescriptions are handed to them. Each
 * case opens a screen, presses one tab and counts what is listed, expecting the same three names
 * and the same totals on each tab tried.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { mockedClient } from '@/testing/renderRouteStack';
import type { CurrentUser } from '@/shell/session/CurrentUser';
import { renderScreens } from '@/testing/renderScreens';

import { Prescriptions } from '../Prescriptions/Prescriptions';
import { MedicalFiles } from './MedicalFiles';

/**
 * The user is cast from two fields, so a screen that reads another field of it gets undefined
 * here.
 */
function renderScreen(name: 'MedicalFiles' | 'Prescriptions') {
  return renderScreens({
    screens: { MedicalFiles, Prescriptions },
    routes: [{ name: 'Home' }, { name }],
    standIns: ['Home'],
    client: mockedClient(),
    auth: { currentUser: { id: 1, name: 'Mariana Souza Lima' } as CurrentUser },
  });
}

describe('the sample-data screens', () => {
  it.each(['Diagnósticos', 'Receitas', 'Exames', 'Outros'])(
    'show three groups of two files on the %s tab, documents apart from pictures',
    (tab) => {
      renderScreen('MedicalFiles');
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      for (const name of ['Mariana', 'Lucas', 'Helena']) expect(screen.getByText(name)).toBeTruthy();
      // jpg, png, jpeg and gif are pictures; pdf and zip are documents.
      expect(screen.getAllByTestId('PictureIcon')).toHaveLength(4);
      // Four pictures and two documents make up the six files, three groups of two, which the six
      // remove buttons below confirm.
      expect(screen.getAllByTestId('DocumentCleanIcon')).toHaveLength(2);
      expect(screen.getAllByLabelText('Remover arquivo')).toHaveLength(6);
      expect(screen.getByText('Enviar novo arquivo')).toBeTruthy();
    },
  );

  it.each(['Exames', 'Medicações'])('show six prescriptions in three groups on the %s tab', (tab) => {
    renderScreen('Prescriptions');
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    for (const name of ['Mariana', 'Lucas', 'Helena']) expect(screen.getByText(name)).toBeTruthy();
    // Six again stands for three groups of two, with the same doctor and title repeated on each
    // entry.
    expect(screen.getAllByText('Dr. Rodrigo Albuquerque Campos')).toHaveLength(6);
    expect(screen.getAllByText('Exame de sangue')).toHaveLength(6);
  });
});
