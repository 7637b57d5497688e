/*
 * Tests the landing page on a fake clock: the loading of a stored sign-in, the delayed banner
 * request and list, the hiding of the splash screen, and the links to other screens. The page is
 * rendered as a route inside a small maintenance provider, because mounting, focus and the
 * maintenance flag each influence when loadUser is called. Tests set maintenanceAtStart and the
 * banner answers before rendering, then move time with wait and count the calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { Image } from 'react-native';

import { BannersDocument } from '@/api/documents/accountDocuments';
import { LogoPatientIcon, LogoWhitePatientIcon } from '@/kit/icons';
import { hideSplashScreen } from '@/platform/splashScreen';
import { FrontEndConfigContext, type FrontEndConfigContextValue } from '@/shell/stores/FrontEndConfigContext';

import { signInFlow } from '../signInFlow';
import { renderScreens, type ScreensOptions } from '@/testing/renderScreens';
import { LandingPage, SPLASH_SCREEN_LONGEST_MS } from './LandingPage';

// The splash screen is replaced by mocks, so the tests can count the calls that hide it.
jest.mock('@/platform/splashScreen', () => ({
  hideSplashScreen: jest.fn(),
  keepSplashScreenVisible: jest.fn(),
}));

const banner = (id: string, title: string) => ({
  __typename: 'Banner',
  id,
  title,
  description: `${title}, sem sair de casa.`,
  file: { __typename: 'StoredFile', id: `f${id}`, signedUrl: `http://127.0.0.1:4000/files/banner-${id}.png` },
});

/**
 * The result is a mock function so that a test can see whether the request was made. Its delay of
 * 0 puts the answer right after the request, which the exact millisecond counts below rely on.
 * Each mock answers one request, so a test that returns to the page needs two.
 */
function bannersMock(banners: object[] | null) {
  return {
    request: { query: BannersDocument, variables: { role: 'Patient' } },
    result: jest.fn(() => ({ data: { banners } })),
    delay: 0,
  };
}

// The maintenance flag the front-end configuration store gives, switched by the test.
let maintenanceAtStart = false;
/**
 * Filled in by Maintenance once it has mounted; until then, calling it does nothing.
 */
let setMaintenance: (on: boolean) => void = () => undefined;

function Maintenance({ children }: { children: ReactNode }) {
  // The starting value is read at mount only, so a test has to set maintenanceAtStart before it
  // renders; later changes go through setMaintenance.
  const [isAppInMaintenance, setFlag] = useState(maintenanceAtStart);
  // Hands React's setter out of the tree, so a test can switch the flag without rendering again.
  useEffect(() => {
    setMaintenance = setFlag;
  }, []);
  return (
    <FrontEndConfigContext.Provider value={{ isAppInMaintenance } as FrontEndConfigContextValue}>
      {children}
    </FrontEndConfigContext.Provider>
  );
}

/**
 * Puts the provider inside the screen, so that the page still gets its navigation and focus from
 * the route.
 */
function LandingInMaintenanceStore() {
  return (
    <Maintenance>
      <LandingPage />
    </Maintenance>
  );
}

function renderLanding(mocks: ScreensOptions['mocks'] = []) {
  // Answers null, meaning no user, so the page stays in place while its calls are counted.
  const loadUser = jest.fn(async () => null);
  const view = renderScreens({
    screens: { LandingPage: LandingInMaintenanceStore },
    routes: [{ name: 'LandingPage' }],
    mocks,
    auth: { loadUser },
  });
  return { ...view, loadUser };
}

/**
 * The async form lets promises settle between timers. The banner request needs this: its answer
 * arrives as a promise and only then starts the next delay.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  maintenanceAtStart = false;
  (hideSplashScreen as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('LandingPage', () => {
  it('loads a stored sign-in at once, without any press', async () => {
    const { loadUser } = renderLanding();
    // Once on mount and once for the first focus.
    expect(loadUser).toHaveBeenCalledTimes(2);
  });

  it('asks for the banners 200 ms after the focus and shows them 200 ms after the answer', async () => {
    const mock = bannersMock([banner('1', 'Médicos online'), banner('2', 'Planos para a família')]);
    renderLanding([mock]);
    // One millisecond before the request is due; the 51 that follow reach 250 and leave room for
    // the answer.
    await wait(199);
    expect(mock.result).not.toHaveBeenCalled();
    await wait(51);
    expect(mock.result).toHaveBeenCalledTimes(1);
    // The answer came right after the request; the list waits 200 ms more.
    await wait(149);
    expect(screen.queryByText('Médicos online')).toBeNull();
    // The clock goes from 399 to 450 and so passes 400, which is 200 for the request and 200 for
    // the list.
    await wait(51);
    expect(screen.getByText('Médicos online')).toBeTruthy();
    expect(screen.getByText('Planos para a família')).toBeTruthy();
  });

  it('asks for the banners again at each return, and the later answer replaces the list', async () => {
    const { navigation, loadUser } = renderLanding([
      bannersMock([banner('1', 'Médicos online')]),
      bannersMock([banner('3', 'Receitas digitais')]),
    ]);
    // 500 ms covers both delays of 200 with some to spare.
    await wait(500);
    expect(screen.getByText('Médicos online')).toBeTruthy();

    // Leaving and coming back gives the page a second focus without mounting it again.
    act(() => navigation.navigate('HelpPage'));
    act(() => navigation.goBack());
    await wait(500);
    expect(screen.getByText('Receitas digitais')).toBeTruthy();
    expect(screen.queryByText('Médicos online')).toBeNull();
    // One call on mount and one for each of the two focuses.
    expect(loadUser).toHaveBeenCalledTimes(3);
  });

  it('hides the splash screen once the first banner picture is drawn', async () => {
    renderLanding([bannersMock([banner('1', 'Médicos online')])]);
    await wait(500);
    // The banner is in the list by now, but its picture has not reported loading, and the splash
    // screen waits for that.
    expect(hideSplashScreen).not.toHaveBeenCalled();
    // No real picture loads in a test, so the event is fired by hand on the first image.
    fireEvent(screen.UNSAFE_getAllByType(Image)[0]!, 'load');
    expect(hideSplashScreen).toHaveBeenCalledTimes(1);
  });

  // The white logo would vanish on the white slide that shows while its picture loads.
  it('draws the logo in its colours until a banner picture shows, and white over it after', async () => {
    renderLanding([bannersMock([banner('1', 'Médicos online')])]);
    await wait(500);
    expect(screen.UNSAFE_queryAllByType(LogoPatientIcon)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(LogoWhitePatientIcon)).toHaveLength(0);
    fireEvent(screen.UNSAFE_getAllByType(Image)[0]!, 'load');
    expect(screen.UNSAFE_queryAllByType(LogoWhitePatientIcon)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(LogoPatientIcon)).toHaveLength(0);
  });

  it.each([
    ['an empty banner list', [bannersMock([])]],
    ['an answer without a list', [bannersMock(null)]],
    ['a failed request', [{ ...bannersMock([]), result: undefined, error: new Error('offline') }]],
  ])('hides the splash screen after %s, which reports no picture', async (_case, mocks) => {
    renderLanding(mocks);
    // Long enough for the request to be made and answered; with no picture to wait for, the splash
    // screen must go without a load event.
    await wait(500);
    expect(hideSplashScreen).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('hides the splash screen at the latest after a while, when a picture never loads', async () => {
    renderLanding([bannersMock([banner('1', 'Médicos online')])]);
    // No load event is fired here, so only the time limit can hide the splash screen: not one
    // millisecond early, and exactly once when it is reached.
    await wait(SPLASH_SCREEN_LONGEST_MS - 1);
    expect(hideSplashScreen).not.toHaveBeenCalled();
    await wait(1);
    expect(hideSplashScreen).toHaveBeenCalledTimes(1);
  });

  it('loads the user on mount only when out of maintenance, and again once maintenance ends', async () => {
    maintenanceAtStart = true;
    const { loadUser } = renderLanding();
    // Only the focus asks while the service is in maintenance.
    expect(loadUser).toHaveBeenCalledTimes(1);
    // The end of maintenance adds the second call, while the start of a new one below adds none.
    act(() => setMaintenance(false));
    expect(loadUser).toHaveBeenCalledTimes(2);
    act(() => setMaintenance(true));
    expect(loadUser).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['buttonNewRegister', 'NewRegister'],
    ['buttonLoginPhone', 'LoginPhone'],
    ['linkHelpPage', 'HelpPage'],
  ])('opens %s into %s', async (testID, route) => {
    renderLanding();
    fireEvent.press(screen.getByTestId(testID));
    expect(await screen.findByTestId(`standIn${route}`)).toBeTruthy();
  });

  it('forgets what an abandoned sign-in held when the patient is back', () => {
    // Leaves a token behind, as a sign-in broken off halfway would.
    signInFlow.holdThirdPartyToken('facebook-access-token');
    renderLanding();
    // Checked without moving the clock: the token must be gone as soon as the page has rendered.
    expect(signInFlow.takeThirdPartyToken()).toBeUndefined();
  });
});
