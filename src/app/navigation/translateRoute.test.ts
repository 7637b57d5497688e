/*
 * Checks the titles of known routes and the fallback for names without one.
 */
import { translateRoute } from './translateRoute';

describe('translateRoute', () => {
  it.each([
    ['Home', 'Início'],
    ['HomeMenu', 'Início'],
    ['Appointments', 'Consultas'],
    ['Menu', 'Mais'],
    ['Share', 'Compartilhas'],
    ['IncomeTaxStatement', 'Relatório de atendimentos'],
    ['WebView', 'WebView'],
    ['LandingPage', 'Página de início'],
    ['HelpPage', 'Ajuda'],
  ])('titles %s as "%s"', (route, title) => {
    expect(translateRoute(route)).toBe(title);
  });

  it.each(['PlanCancel', 'Biometrics', '', 'toString', '__proto__'])(
    'gives "Rota desconhecida" for %p',
    (route) => {
      // `toString` and `__proto__` exist on every plain object by inheritance, so they prove that
      // only the table's own keys count.
      expect(translateRoute(route)).toBe('Rota desconhecida');
    },
  );
});
