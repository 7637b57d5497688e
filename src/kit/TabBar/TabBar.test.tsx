/*
 * Tests the tab bar together with the counting behind its badge. A shared set of consultations is
 * counted directly first, then passed through the data context to a rendered bar, so the same
 * totals of 4 and 2 are expected in both places. Navigation is faked with mocks that record the
 * emitted events and the navigations, which lets the press rules be checked without a navigator.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { AppointmentStatusApp } from '@/api/enums';
import type { Appointment } from '@/api/records';

import { countOpenConsultations, type BadgeUser } from './countOpenConsultations';
import { TabBar } from './TabBar';
import { TabBarDataContext, type TabBarData } from './TabBarDataContext';

/**
 * Fills in just the fields these tests need, hence the cast. The id joins status and patient, so
 * it is unique as long as that pair does not repeat.
 */
function consultation(status: AppointmentStatusApp, patientId: number | string): Appointment {
  return { id: `${status}-${patientId}`, status, patient: { id: patientId } } as unknown as Appointment;
}

/**
 * The ids mix text and numbers on purpose of the cases: the member's patient id is '20' while the
 * consultations hold 20, so the count has to match across both types.
 */
const holder: BadgeUser = { id: '1', patient: { id: 10 } };
const member: BadgeUser = { id: 2, patient: { id: '20' } };

/**
 * The first four are open: two for patient 10 and two for patient 20. The holder therefore gets 4
 * and the member 2.
 */
const appointments = [
  consultation(AppointmentStatusApp.InProgress, 10),
  consultation(AppointmentStatusApp.Waiting, 20),
  consultation(AppointmentStatusApp.Reopened, 20),
  consultation(AppointmentStatusApp.InFollowUp, 10),
  // Not open for the badge: a doctor is assigned but it has not started, or it is closed.
  consultation(AppointmentStatusApp.WaitingStart, 20),
  consultation(AppointmentStatusApp.InAvaliationByDoctor, 10),
  consultation(AppointmentStatusApp.Completed, 20),
];

describe('countOpenConsultations', () => {
  // Selecting nobody gives the same 4 as selecting the holder, while a member without a patient
  // record gets 0 and not the family's total.
  it.each<[string, BadgeUser | null, number]>([
    ['the holder selected counts the whole family', holder, 4],
    ['nobody selected falls back to the holder', null, 4],
    ['a member selected counts only that member', member, 2],
    ['a member without a patient record counts nothing', { id: 3, patient: null }, 0],
  ])('%s', (_name, selected, expected) => {
    expect(countOpenConsultations(appointments, holder, selected)).toBe(expected);
  });
});

type Route = { key: string; name: string; params?: { icon?: string } };

/**
 * Builds the smallest props the bar reads. Options are looked up by route key, not by name, and a
 * route without an entry gets an empty object.
 */
function barProps(routes: Route[], index: number, options: Record<string, object> = {}) {
  // By default no listener prevents the press; a test can override this return value.
  const emit = jest.fn(() => ({ defaultPrevented: false }));
  const navigate = jest.fn();
  const descriptors = Object.fromEntries(routes.map((r) => [r.key, { options: options[r.key] ?? {} }]));
  const props = {
    state: { routes, index },
    descriptors,
    navigation: { emit, navigate },
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
  } as unknown as BottomTabBarProps;
  return { props, emit, navigate };
}

const tabs: Route[] = [
  { key: 'home-1', name: 'HomeMenu', params: { icon: 'home' } },
  { key: 'appointments-1', name: 'Appointments', params: { icon: 'consultations' } },
  { key: 'menu-1', name: 'Menu', params: { icon: 'more' } },
];
/**
 * The last tab has both a label and a title, so the test can tell which of them wins.
 */
const titles = {
  'home-1': { title: 'Início' },
  'appointments-1': { title: 'Consultas' },
  'menu-1': { tabBarLabel: 'Mais', title: 'x' },
};

function renderBar(props: BottomTabBarProps, data: TabBarData) {
  // The context expects a hook, so the fixed data is wrapped in a function.
  const useData = () => data;
  return render(
    <TabBarDataContext.Provider value={useData}>
      <TabBar {...props} />
    </TabBarDataContext.Provider>,
  );
}

describe('TabBar', () => {
  it.each<[string, BadgeUser, string | null]>([
    ['the whole family with the holder selected', holder, '4'],
    ['only the member with a member selected', member, '2'],
  ])('badges the consultations tab with %s', (_name, selectedUser, badge) => {
    renderBar(barProps(tabs, 0, titles).props, { appointments, currentUser: holder, selectedUser });
    expect(screen.getByText(badge!)).toBeTruthy();
    // Exactly one text made of digits alone means that no other tab received a badge.
    expect(screen.getAllByText(/^\d+$/)).toHaveLength(1);
  });

  it('draws no badge without open consultations and the full number with many', () => {
    const { rerender } = renderBar(barProps(tabs, 0, titles).props, {
      appointments: [],
      currentUser: holder,
    });
    expect(screen.queryAllByText(/^\d+$/)).toHaveLength(0);
    // Patient ids run from 0 to 149 and nobody is selected, so the holder's count takes in all 150
    // and the badge must show them without shortening.
    const many = Array.from({ length: 150 }, (_, i) => consultation(AppointmentStatusApp.InProgress, i));
    rerender(
      <TabBarDataContext.Provider value={() => ({ appointments: many, currentUser: holder })}>
        <TabBar {...barProps(tabs, 0, titles).props} />
      </TabBarDataContext.Provider>,
    );
    expect(screen.getByText('150')).toBeTruthy();
  });

  it('labels tabs by tabBarLabel, then title, then route name', () => {
    // The extra route has no options and falls through to its name; its unknown icon must not stop
    // the bar from drawing.
    renderBar(
      barProps([...tabs, { key: 'x-1', name: 'Extra', params: { icon: 'unknown' } }], 0, titles).props,
      {
        appointments: [],
      },
    );
    // `getByText` throws when a label is missing or appears twice, so the lookups themselves are
    // the check.
    expect(['Início', 'Consultas', 'Mais', 'Extra'].map((t) => screen.getByText(t))).toHaveLength(4);
  });

  // The numbers are the focused index and the pressed index; the last column lists the route names
  // expected to be navigated to.
  it.each<[string, number, number, boolean, string[]]>([
    ['another tab navigates by name', 0, 1, false, ['Appointments']],
    ['the focused tab stays where it is', 1, 1, false, []],
    ['a prevented tabPress stops the navigation', 0, 2, true, []],
  ])('pressing: %s', (_name, focused, pressed, prevented, navigations) => {
    const { props, emit, navigate } = barProps(tabs, focused, titles);
    emit.mockReturnValue({ defaultPrevented: prevented });
    renderBar(props, { appointments: [] });
    fireEvent.press(screen.getAllByRole('tab')[pressed]!);
    // The event is expected in all three cases, even when no navigation follows.
    expect(emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: tabs[pressed]!.key,
      canPreventDefault: true,
    });
    expect(navigate.mock.calls.map(([name]) => name)).toEqual(navigations);
  });

  it('draws nothing while the focused route hides the bar, and comes back for another route', () => {
    // Only the last tab asks for a hidden bar, so focusing index 2 hides it and focusing index 0
    // brings back all three tabs.
    const hidden = { ...titles, 'menu-1': { tabBarVisible: false } };
    const { rerender } = render(
      <View>
        <TabBar {...barProps(tabs, 2, hidden).props} />
      </View>,
    );
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    rerender(
      <View>
        <TabBar {...barProps(tabs, 0, hidden).props} />
      </View>,
    );
    expect(screen.getAllByRole('tab')).toHaveLength(3);
  });
});
