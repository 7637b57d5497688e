/*
 * Drives the patient's whole path by real key presses and checks on the way that the focus can get
 * everywhere and be seen. `press` and `type` both go through `tabTo`, which presses Tab until the
 * target has the focus, and only then send their own keys. On most screens `unreachable` first
 * makes a full round by Tab and its list must be empty. That round leaves the focus wherever it
 * stopped, and the next `tabTo` carries on from there. The devserver's counters, read before and
 * after, settle what was bought and sent.
 */
import type { Locator, Page } from '@playwright/test';

import { CONFIRMATION_CODE } from '../devserver/src/testing/devserverClient';
import { expect, test } from './testing/fixtures';
import { createdConsultation, newRoadPatient, patientCounters } from './testing/road';

// A patient who uses no pointer: Tab and Shift+Tab to move, Enter and Space to press, the keys of
// the text typed. She signs in, buys a consultation with her saved card and writes to the doctor;
// each control she needs is reached in the page's order and shows that it holds the focus.

test.describe.configure({ timeout: 180_000 });

/** What holds the focus, for a failure's message. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return '(nothing)';
    // An attribute that is absent passes on to the next name, while one that is present but empty
    // is kept, since `??` skips only null and undefined.
    return el.dataset.testid ?? el.getAttribute('aria-label') ?? el.textContent?.slice(0, 30) ?? el.tagName;
  });

/**
 * A target that merely wraps the focused element counts too, so a test id may sit on a container
 * around the real input.
 */
const holdsFocus = (target: Locator) =>
  target.evaluate((el) => el === document.activeElement || el.contains(document.activeElement));

/** Tab (or Shift+Tab) until `target` holds the focus, which must show. */
async function tabTo(page: Page, target: Locator, { back = false, limit = 60 } = {}) {
  await expect(target).toBeVisible({ timeout: 30_000 });
  const passed: string[] = [];
  // The focus is looked at before each press, so a target that already has it costs no Tab, and
  // with the default limit the error comes after 60 presses without a match.
  for (let presses = 0; !(await holdsFocus(target)); presses++) {
    if (presses === limit)
      throw new Error(
        `never reached ${String(target)} by ${back ? 'Shift+Tab' : 'Tab'}: ${passed.join(' > ')}`,
      );
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    passed.push(await focused(page));
  }
  // Judged on the element that has the focus, which may lie inside the target. A solid 2px outline
  // passes, and so does a box shadow with no outline; an INPUT or TEXTAREA passes whatever its
  // style.
  const ring = await page.evaluate(() => {
    const el = document.activeElement as HTMLElement;
    const style = getComputedStyle(el);
    const outlined = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
    return outlined || style.boxShadow !== 'none' || el.tagName === 'INPUT' || el.tagName === 'TEXTAREA';
  });
  expect(ring, `the focus on ${await focused(page)} does not show`).toBe(true);
}

/**
 * The controls on the page that Tab never reaches: it goes once round the page, marking each
 * element that takes the focus, then lists the visible, enabled controls left unmarked.
 */
async function unreachable(page: Page) {
  const missed = await roundThePage(page);
  // At least two elements must have been marked, so a page that is blank or holds the focus in one
  // place cannot pass with an empty list.
  expect(missed.reached, 'Tab reached nothing on the page').toBeGreaterThan(1);
  return missed.controls;
}

async function roundThePage(page: Page) {
  // Marks from an earlier round can outlive a change of screen. Left in place, the first Tab could
  // land on one, read as "again" and end the round at once.
  await page.evaluate(() =>
    document.querySelectorAll('[data-reached]').forEach((el) => el.removeAttribute('data-reached')),
  );
  let idle = 0;
  // The round ends at the first element met twice, after three presses in a row that leave nothing
  // focused, or after 120 presses. One or two empty readings, as when the focus passes the end of
  // the page, are forgiven: none, none, new puts `idle` back to 0.
  for (let presses = 0; presses < 120 && idle < 3; presses++) {
    await page.keyboard.press('Tab');
    const step = await page.evaluate(() => {
      const el = document.activeElement;
      if (!el || el === document.body) return 'none';
      if (el.hasAttribute('data-reached')) return 'again';
      el.setAttribute('data-reached', '');
      return 'new';
    });
    if (step === 'again') break;
    idle = step === 'none' ? idle + 1 : 0;
  }
  return page.evaluate(() => {
    const name = (el: HTMLElement) =>
      el.dataset.testid ?? el.getAttribute('aria-label') ?? el.textContent?.slice(0, 30) ?? el.tagName;
    const controls = document.querySelectorAll<HTMLElement>(
      'button, a[href], input, textarea, select, [role=button], [role=link], [role=checkbox], [role=switch], [role=radio], [role=tab], [role=slider]',
    );
    // A control also counts as reached when a marked element lies inside it or around it, so a
    // wrapper with a role and its inner button are not reported twice. Controls without a size,
    // under aria-hidden or disabled are left out, but one that is only scrolled out of view still
    // counts.
    const missed = [...controls]
      .filter((el) => {
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.height === 0 || el.closest('[aria-hidden="true"]')) return false;
        if ((el as HTMLButtonElement).disabled || el.getAttribute('aria-disabled') === 'true') return false;
        return (
          !el.hasAttribute('data-reached') &&
          !el.querySelector('[data-reached]') &&
          !el.closest('[data-reached]')
        );
      })
      .map(name);
    // What takes the focus must say what it is.
    const reached = [...document.querySelectorAll<HTMLElement>('[data-reached]')];
    // Only a role attribute or one of these five tags will do: a focusable div without a role is
    // listed as "name (no role)" although Tab reached it, and so fails the caller's empty-list
    // check.
    const roleless = reached
      .filter(
        (el) =>
          !el.getAttribute('role') && !['A', 'BUTTON', 'INPUT', 'SELECT', 'TEXTAREA'].includes(el.tagName),
      )
      .map((el) => `${name(el)} (no role)`);
    return { reached: reached.length, controls: [...missed, ...roleless] };
  });
}

/** Reaches a control by Tab and presses it with Enter (or Space). */
async function press(page: Page, target: Locator, key: 'Enter' | ' ' = 'Enter', options = {}) {
  await tabTo(page, target, options);
  await page.keyboard.press(key === ' ' ? 'Space' : key);
}

/** Reaches a text box by Tab and types into it. */
async function type(page: Page, target: Locator, text: string) {
  await tabTo(page, target);
  // The characters go to whatever has the focus as each is typed, not to `target` as such.
  await page.keyboard.type(text);
}

test('with the keyboard alone a patient signs in, buys a consultation with her saved card and writes to the doctor', async ({
  page,
  control,
  devserverUrl,
  logCheck,
}) => {
  const person = await newRoadPatient(devserverUrl, logCheck);
  const byId = (id: string | RegExp) => page.getByTestId(id);

  await page.goto('/');
  await expect(byId('landingPage')).toBeVisible({ timeout: 30_000 });
  // A soft expectation notes the failure and lets the test go on, so one run reports the missed
  // controls of every screen it gets to. The visibility check before it matters, because the round
  // sees only what is drawn by then.
  expect.soft(await unreachable(page), 'landing page').toEqual([]);
  await press(page, byId('buttonLoginPhone'));
  await expect(byId('inputPhone')).toBeVisible();
  expect.soft(await unreachable(page), 'phone sign-in').toEqual([]);
  await type(page, byId('inputPhone'), person.phone);
  await type(page, byId('inputPassword'), person.password);
  await press(page, byId('buttonSubmit'));
  await press(page, byId('buttonPhone'));
  // The whole code is typed from the first box with no Tab in between, so any move to another box
  // has to come from the page.
  await type(page, byId('multiInputConfirmationCode0'), CONFIRMATION_CODE);
  await expect(byId('homeMenuPage')).toBeVisible({ timeout: 30_000 });
  await expect(byId('buttonStartAppointment')).toBeVisible();
  expect.soft(await unreachable(page), 'Home').toEqual([]);

  // Taken before the purchase starts, so that the checks at the end compare differences and not
  // totals.
  const before = await patientCounters(control, person.patientId);
  await press(page, byId('buttonStartAppointment'));
  await expect(byId('buttonSelectCurrentUser')).toBeVisible({ timeout: 30_000 });
  expect.soft(await unreachable(page), 'who is it for').toEqual([]);
  await press(page, byId('buttonSelectCurrentUser'));
  await expect(byId('inputComplaint')).toBeVisible();
  expect.soft(await unreachable(page), 'complaint').toEqual([]);
  await type(page, byId('inputComplaint'), 'Dor de garganta e febre há dois dias');
  await press(page, byId('buttonSubmit'));
  await expect(byId('buttonSingleAppointment')).toBeVisible();
  expect.soft(await unreachable(page), 'plan or single consultation').toEqual([]);
  // The one press made with Space; the others use Enter.
  await press(page, byId('buttonSingleAppointment'), ' ');
  await expect(byId('recommendedSpecialty')).toContainText('Clínico Geral');
  expect.soft(await unreachable(page), 'specialty').toEqual([]);
  await press(page, byId('buttonSubmit'));
  await expect(byId('buttonCreditCard')).toBeVisible();
  expect.soft(await unreachable(page), 'payment').toEqual([]);
  await press(page, byId('buttonCreditCard'));
  await expect(byId('resumeStep')).toBeVisible();
  expect.soft(await unreachable(page), 'summary').toEqual([]);
  await press(page, byId('buttonSendNewAppointment'));
  const id = await createdConsultation(control, person.patientId, before.consultationIds);

  await expect(byId(/^waitingDoctorStep-/).first()).toBeVisible({ timeout: 30_000 });
  await control(`appointments/${id}/take`, { doctorId: 1 });
  await press(page, byId(`modalAcceptDoctor${id}`).getByTestId('buttonAcceptDoctor'));
  await expect(byId('appointmentChatPage')).toBeVisible({ timeout: 30_000 });
  // Starts the consultation only if accepting the doctor has not already put it in progress.
  if (
    ((await control(`appointments/${id}`)) as { appointment: { status: string } }).appointment.status !==
    'InProgress'
  )
    await control(`appointments/${id}/start`, {});
  await press(page, byId('buttonSkipExam'));
  // Waits for the examination to go, or its controls could be counted in the room's round.
  await expect(byId('ectoscopicExamination')).toBeHidden();
  await expect(byId('inputMessage')).toBeVisible();
  expect.soft(await unreachable(page), 'room').toEqual([]);
  // Counted again here, so that a message stored between the purchase and this point is not taken
  // for the one typed below.
  const messagesBefore = (await patientCounters(control, person.patientId)).messages;

  const text = 'Estou com dor de garganta desde ontem.';
  // Registered before it is typed, so the log check knows the text from the first moment it could
  // be logged.
  logCheck.secret('message text', text);
  await type(page, byId('inputMessage'), text);
  await press(page, byId('buttonSendMessage'));
  await expect(byId('appointmentConversation').getByText(text)).toHaveCount(1, { timeout: 20_000 });

  const after = await patientCounters(control, person.patientId);
  expect(after.cardCharges - before.cardCharges).toBe(1);
  expect(after.consultations - before.consultations).toBe(1);
  // A kind with no message yet may have no entry, hence the zeros: undefined before and 1 after
  // still gives 1.
  expect((after.messages.patient.Text ?? 0) - (messagesBefore.patient.Text ?? 0)).toBe(1);
});
