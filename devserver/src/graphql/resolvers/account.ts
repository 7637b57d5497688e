// Sign-in, tokens, registration, the current user and profile, password, preferences, leaving,
// device registration, terms, front-end configuration and banners.
import { createHash } from 'node:crypto';
import { hashPassword, verifyPassword } from '../../auth/passwords';
import type { AttemptRule } from '../../auth/attempts';
import { drawCode, MAX_CODE_ATTEMPTS, MAX_CODES_PER_LOGIN_TOKEN } from '../../auth/sessions';
import type { UserRecord } from '../../state/types';
import {
  type Ctx,
  digitsOnly,
  doctorById,
  findByEmailOrPhone,
  isValidCpf,
  isValidEmail,
  isValidPhone,
  nowIso,
  requireOwnedUser,
  requireViewer,
  userById,
} from '../domain';
import { ErrorCode, type FieldError, invalid, refuse, tooManyAttempts } from '../errors';
import { fileView, userView } from '../views';
import { keepUpload } from './uploads';

type Args = Record<string, unknown>;
/**
 * Anything that is not a string, null and undefined included, becomes '', so callers can trim and
 * compare at once. A number is not converted: 12 gives '', not '12'.
 */
const str = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Problems of a new password, in the order the app lists its rules. */
function passwordProblems(password: string): string[] {
  // Every rule is tested and the failures gathered, but the callers here show just the first
  // entry, so the order of these pushes decides which message a person sees. For "abc" the length,
  // special character and digit rules all fail, and the length is what gets reported.
  const problems: string[] = [];
  if (password.length < 8) problems.push('A senha deve ter no mínimo 8 caracteres.');
  // Whatever lies outside A-Z, a-z and 0-9 counts as special, so a space or an accented letter
  // passes this rule.
  if (!/[^A-Za-z0-9]/.test(password)) problems.push('A senha deve conter um caractere especial.');
  if (!/[a-z]/.test(password)) problems.push('A senha deve conter uma letra minúscula.');
  if (!/\d/.test(password)) problems.push('A senha deve conter um número.');
  return problems;
}

// An e-mail address, phone or CPF may belong to one account only; `self` is the account that
// may keep its own.
function requireEmailFree(ctx: Ctx, email: string, self?: UserRecord): void {
  // Only the stored address is lower-cased here, so `email` has to arrive in lower case already.
  // Without `self` no account is skipped. Accounts marked as deleted are still in the list and
  // keep their address taken.
  if (ctx.app.state.users.some((u) => u.id !== self?.id && u.email.toLowerCase() === email))
    throw refuse(ErrorCode.EmailAlreadyInUse, 'O e-mail utilizado já possui cadastro.');
}

/**
 * Phones are compared exactly as stored, so the caller must pass bare digits, the form in which
 * createUser and updateUser save them.
 */
function requirePhoneFree(ctx: Ctx, phone: string, self?: UserRecord): void {
  if (ctx.app.state.users.some((u) => u.id !== self?.id && u.phone === phone))
    throw refuse(ErrorCode.PhoneAlreadyInUse, 'O telefone utilizado já possui cadastro.');
}

/**
 * There is no `self` here because updateUser refuses a changed CPF, which leaves only registration
 * and the look-up to ask.
 */
function requireCpfFree(ctx: Ctx, cpf: string): void {
  if (ctx.app.state.users.some((u) => u.cpf === cpf))
    throw refuse(ErrorCode.CpfAlreadyInUse, 'O CPF já está em uso por outra conta.');
}

/**
 * An account keeps this digest instead of the token itself, and sign-in finds the account by
 * computing the digest again. The option is part of the hashed text, so the same token under
 * another option gives another key.
 */
function thirdPartyKey(option: unknown, token: unknown): string {
  return createHash('sha256')
    .update(`${str(option)}:${str(token)}`)
    .digest('base64url');
}

/** Where an account's wrong passwords are counted; a name with no account has a count too. */
function passwordKey(user: UserRecord | undefined, emailOrPhone = ''): string {
  // Counting by account id makes an attempt by e-mail and one by phone share a single count, and
  // login and updateUserPassword draw on that same count.
  if (user) return `password:${user.id}`;
  // Spelling variants of a name without an account are folded together, so that capitals or
  // punctuation don't open a fresh count: "(11) 90000-0000" gives "password:?11900000000". The "?"
  // keeps these keys apart from those built on an account id.
  const text = emailOrPhone.trim().toLowerCase();
  return `password:?${text.includes('@') ? text : digitsOnly(text)}`;
}

/**
 * Compares a password, within the account's allowance of wrong ones. The attempt is counted
 * before the hash is compared, so that guesses sent together cannot all slip in while they hash;
 * a right password clears the count.
 */
async function checkPassword(ctx: Ctx, key: string, password: string, hash: string | null): Promise<boolean> {
  // The wait is looked at before anything else, so while a lock lasts even the right password is
  // refused, and by a thrown error rather than by `false`. Callers therefore treat `false` as a
  // plain wrong password. `hash` is null when there is no account or the account has no password.
  const { attempts, settings } = ctx.app;
  const wait = attempts.waitFor(key);
  if (wait > 0) throw tooManyAttempts(wait);
  // The window in which wrong passwords add up and the lock that follows use one setting, so
  // changing lockoutMs moves both.
  const rule: AttemptRule = {
    max: settings.passwordAttempts,
    windowMs: settings.lockoutMs,
    lockMs: settings.lockoutMs,
  };
  attempts.record(key, rule);
  const right = await verifyPassword(password, hash);
  if (right) attempts.forget(key);
  return right;
}

/**
 * Counts one account look-up of the caller's address. Whether a phone, an e-mail or a CPF has an
 * account is what a list of stolen numbers would be checked against, so an address gets a few
 * look-ups per window, each alias counted, and then waits as a locked sign-in does.
 */
function limitLookup(ctx: Ctx): void {
  const { attempts, settings } = ctx.app;
  // Callers whose address is not known share the one key "lookup:unknown", and so share one
  // allowance.
  const key = `lookup:${ctx.clientAddress ?? 'unknown'}`;
  const wait = attempts.waitFor(key);
  if (wait > 0) throw tooManyAttempts(wait);
  // Each look-up counts, whatever its outcome: unlike checkPassword, nothing here clears the count
  // after a good answer.
  attempts.record(key, {
    max: settings.lookupsPerWindow,
    windowMs: settings.lookupWindowMs,
    lockMs: settings.lookupWindowMs,
  });
}

/** People who may sign in to the patient app. */
function isPatient(user: UserRecord): boolean {
  return user.roles.includes('Patient');
}

/**
 * Sets the person's newest acceptance of each document against that document's newest update.
 * Acceptance type 1 is paired with the 'Terms' text for the role 'Patient', and type 2 with the
 * 'Privacy' text, whose role is 'Privacy' too. Dates are compared as strings, which gives the
 * right order as long as they share one ISO format.
 */
function acceptedTermsState(ctx: Ctx, user: UserRecord) {
  const state = ctx.app.state;
  // Sorting upwards and popping gives the newest date, or undefined if the person has accepted
  // nothing of this type.
  const accepted = (type: number) =>
    state.termsAcceptances
      .filter((a) => a.userId === user.id && a.type === type)
      .map((a) => a.acceptDate)
      .sort()
      .pop();
  const latest = (type: string, role: string) =>
    state.terms
      .filter((t) => t.type === type && t.role === role)
      .map((t) => t.updatedAt)
      .sort()
      .pop();
  const termsToPresent: string[] = [];
  const termsAccepted = accepted(1);
  const privacyAccepted = accepted(2);
  const termsUpdated = latest('Terms', 'Patient');
  const privacyUpdated = latest('Privacy', 'Privacy');
  // A document is presented if it exists and was either not accepted yet or updated after the last
  // acceptance. One with no stored text is left out, and an acceptance bearing the same time as
  // the update counts as current.
  if (termsUpdated && (!termsAccepted || termsAccepted < termsUpdated)) termsToPresent.push('Patient');
  if (privacyUpdated && (!privacyAccepted || privacyAccepted < privacyUpdated))
    termsToPresent.push('Privacy');
  // hasEverPresentedTerms and shouldPresentTerms can both be true: that is someone who accepted an
  // earlier text and now has a newer one to read.
  return {
    hasEverPresentedTerms: termsAccepted !== undefined || privacyAccepted !== undefined,
    shouldPresentTerms: termsToPresent.length > 0,
    termsToPresent,
  };
}

/**
 * Not all of these are pure reads. The code checks raise failedAttempts, the account look-ups use
 * up the caller's allowance, and validateResetPasswordCode sets the flag that resetPassword
 * insists on. Calling one of them twice may therefore give a different answer.
 */
export const accountQueries = {
  authenticatedUser(_: unknown, __: Args, ctx: Ctx) {
    // Having no session is an ordinary answer here: the caller gets null and nothing is thrown.
    return ctx.viewer ? userView(ctx.app, ctx.viewer) : null;
  },

  validateAuthCode(_: unknown, args: { input: { loginToken: string; code: string } }, ctx: Ctx) {
    // A preliminary check of the sign-in code. It neither uses up the code nor opens a session:
    // login compares the same code again with the same login token.
    const info = ctx.app.sessions.loginToken(args.input.loginToken);
    if (!info) return { success: false, message: 'Sua tentativa de login expirou. Faça login novamente.' };
    if (!info.code) return { success: false, message: 'Solicite um código de confirmação.' };
    if (info.code !== args.input.code.trim()) {
      // This count sits on the login token and is shared with login, so wrong codes given to
      // either add up. It is raised before the comparison below, so the very attempt that reaches
      // MAX_CODE_ATTEMPTS already gets the message to start over.
      info.failedAttempts += 1;
      return {
        success: false,
        message:
          info.failedAttempts >= MAX_CODE_ATTEMPTS
            ? 'Muitas tentativas inválidas. Faça login novamente.'
            : 'Código de confirmação inválido.',
      };
    }
    return { success: true, message: 'Código confirmado.' };
  },

  getThirdPartyAuthUser(_: unknown, args: { input: { option: string; token: string } }, ctx: Ctx) {
    // The returned id is the first 16 characters of the digest, so the same option and token give
    // the same id whether or not an account exists. hasLocalUser tells whether some account
    // carries this key.
    const key = thirdPartyKey(args.input.option, args.input.token);
    const user = ctx.app.state.users.find((u) => u.thirdPartyKey === key);
    return {
      id: key.slice(0, 16),
      name: user?.name ?? null,
      email: user?.email ?? null,
      hasLocalUser: !!user,
    };
  },

  checkUniqueUser(_: unknown, args: { phone?: string | null; email?: string | null }, ctx: Ctx) {
    // Counted before the input is examined, so malformed calls use up the allowance as well.
    limitLookup(ctx);
    const phone = digitsOnly(args.phone);
    const email = str(args.email).trim().toLowerCase();
    // A phone left out or null is skipped, but one that was given, even as an empty string, has to
    // pass isValidPhone. An e-mail is treated more loosely: a blank one is simply not checked.
    if (args.phone !== undefined && args.phone !== null && !isValidPhone(phone)) {
      throw refuse(ErrorCode.InvalidPhone, 'O telefone é inválido.');
    }
    if (email && !isValidEmail(email)) throw refuse(ErrorCode.InvalidEmail, 'O e-mail é inválido.');
    if (email) requireEmailFree(ctx, email);
    if (phone) requirePhoneFree(ctx, phone);
    return { success: true, message: null };
  },

  validateCPF(_: unknown, args: { cpf: string }, ctx: Ctx) {
    // As in checkUniqueUser, the call is counted first. The form of the CPF is then checked before
    // the list of users is searched, and the answer is either true or a thrown refusal, not false.
    limitLookup(ctx);
    const cpf = digitsOnly(args.cpf);
    if (!isValidCpf(cpf)) throw refuse(ErrorCode.InvalidCpf, 'O CPF informado é inválido.');
    requireCpfFree(ctx, cpf);
    return true;
  },

  searchZipcode(_: unknown, args: { zipcode: string }, ctx: Ctx) {
    const zip = digitsOnly(args.zipcode);
    // Punctuation is dropped before the length is measured, so "12345-678" becomes "12345678" and
    // passes. The zipCodes table is keyed by these bare digits.
    if (zip.length !== 8) throw invalid([{ property: 'zip', message: 'CEP inválido.' }]);
    const found = ctx.app.state.zipCodes[zip];
    if (!found) throw invalid([{ property: 'zip', message: 'CEP não encontrado.' }]);
    return found;
  },

  userPreferences(_: unknown, args: { userId?: number | null }, ctx: Ctx) {
    const user = requireOwnedUser(ctx, args.userId);
    return user.preferences;
  },

  validateResetPasswordCode(
    _: unknown,
    args: { phone?: string | null; email?: string | null; code: string },
    ctx: Ctx,
  ) {
    // resetKey must build the same key here as it did in requestPasswordReset, or the entry is not
    // found. If both a phone and an e-mail are sent, the phone decides.
    const key = resetKey(args.phone, args.email);
    const entry = key ? ctx.app.resetCodes.get(key) : undefined;
    // An entry that is absent, expired or worn out by wrong guesses gets one and the same answer.
    // As this comes before the comparison, the right code no longer helps once MAX_CODE_ATTEMPTS
    // is reached.
    if (!entry || entry.expiresAt <= Date.now() || entry.failedAttempts >= MAX_CODE_ATTEMPTS) {
      return { success: false, message: 'Código expirado. Solicite um novo código.' };
    }
    if (entry.code !== args.code.trim()) {
      entry.failedAttempts += 1;
      return { success: false, message: 'Código inválido.' };
    }
    // resetPassword refuses an entry without this mark, so this query has to succeed first. The
    // code stays in the entry, because resetPassword compares it once more.
    entry.validated = true;
    return { success: true, message: 'Código confirmado.' };
  },

  userTermsOfService(_: unknown, __: Args, ctx: Ctx) {
    return acceptedTermsState(ctx, requireViewer(ctx));
  },

  getTerms(_: unknown, args: { termsSearchInput: { type: string; role: string } }, ctx: Ctx) {
    const { type, role } = args.termsSearchInput;
    // filter makes a new array, so the sort doesn't reorder the stored terms. The newest text
    // comes first, and null is the answer if none matches.
    return (
      ctx.app.state.terms
        .filter((t) => t.type === type && t.role === role)
        .sort((a, b) => (a.updatedAt < b.updatedAt ? 1 : -1))[0] ?? null
    );
  },

  getFrontEndConfigs(_: unknown, args: FrontEndConfigArgs, ctx: Ctx) {
    return frontEndConfigs(ctx, args);
  },

  banners(_: unknown, args: { role: string }, ctx: Ctx) {
    return ctx.app.state.banners
      .filter((b) => b.role === args.role)
      .map((b) => ({
        id: b.id,
        title: b.title,
        description: b.description,
        // As a getter, the file is looked up when the property is read, so a query that doesn't
        // select it skips the search.
        get file() {
          return fileView(
            ctx.app,
            ctx.app.state.files.find((f) => f.id === b.fileId),
          );
        },
      }));
  },
};

/**
 * Each list narrows the result on its own; one that is omitted, null or empty sets no condition.
 */
export interface FrontEndConfigArgs {
  plataform?: string[] | null;
  role?: string[] | null;
  configName?: (string | null)[] | null;
}

export function frontEndConfigs(ctx: Ctx, args: FrontEndConfigArgs) {
  // A configuration must pass all three lists. With role ['Patient'] and an empty configName,
  // every configuration for 'Patient' comes back whatever its name, on any plataform if that list
  // is left out.
  const within = (list: (string | null)[] | null | undefined, value: string) =>
    !list || list.length === 0 || list.includes(value);
  return ctx.app.state.frontEndConfigs.filter(
    (c) =>
      within(args.plataform, c.plataform) && within(args.role, c.role) && within(args.configName, c.name),
  );
}

/**
 * Names a password reset by phone if the phone has any digits, else by e-mail, else null when
 * neither is usable. "(11) 90000-0000" gives "phone:11900000000". requestPasswordReset reads the
 * prefix back to choose the channel, so the two must change together.
 */
function resetKey(phone: unknown, email: unknown): string | null {
  const digits = digitsOnly(str(phone));
  if (digits) return `phone:${digits}`;
  const address = str(email).trim().toLowerCase();
  if (address) return `email:${address}`;
  return null;
}

/**
 * Sign-in and password reset both draw their codes here, so the stored confirmationCode setting
 * reaches both alike.
 */
function issueCode(ctx: Ctx): string {
  return drawCode(ctx.app.state.settings.confirmationCode);
}

/**
 * Several of these work in sequence. Sign-in goes through requestLoginToken,
 * sendConfirmationCodeByPhoneOrEmail and login, tied together by the login token. A password reset
 * goes through requestPasswordReset, the query validateResetPasswordCode and resetPassword, tied
 * together by the reset key. createUser needs a code already waiting in emailCodes for the
 * address.
 */
export const accountMutations = {
  async requestLoginToken(
    _: unknown,
    args: {
      input: {
        emailOrPhone?: string | null;
        password?: string | null;
        role: string;
        thirdParty?: { option: string; token: string } | null;
      };
    },
    ctx: Ctx,
  ) {
    const { emailOrPhone, password, role, thirdParty } = args.input;
    // One answer serves an unknown name, a wrong password and an account that is not a patient's,
    // so the caller can't tell from it which of them applied.
    const failure = {
      success: false,
      message: 'Telefone ou senha incorretos.',
      loginToken: null,
      isDeleted: false,
      user: null,
    };
    let user: UserRecord | undefined;
    if (thirdParty) {
      // On this path the matching key takes the place of the password, so checkPassword is not
      // called and no attempt is counted.
      const key = thirdPartyKey(thirdParty.option, thirdParty.token);
      user = ctx.app.state.users.find((u) => u.thirdPartyKey === key);
      if (!user) return { ...failure, message: 'Nenhuma conta está ligada a este acesso.' };
    } else {
      user = findByEmailOrPhone(ctx.app, str(emailOrPhone));
      const key = passwordKey(user, str(emailOrPhone));
      // The password check runs even when no account was found, with a null hash and a count of
      // its own, so guesses at an unknown name are slowed like those at a real one. `!user` is
      // tested last for that reason: putting it first would skip the count.
      if (!(await checkPassword(ctx, key, str(password), user?.passwordHash ?? null)) || !user)
        return failure;
    }
    if (role !== 'Patient' || !isPatient(user)) return failure;
    // Reached only after the password or the third-party key has matched, so a stranger trying
    // names doesn't learn that an account was deleted.
    if (user.isDeleted) {
      return {
        success: false,
        message: 'Esta conta foi excluída.',
        loginToken: null,
        isDeleted: true,
        user: null,
      };
    }
    // The second argument notes how the sign-in began. login reads it back as viaThirdParty to
    // decide whether to ask for the password again.
    const loginToken = ctx.app.sessions.newLoginToken(user.id, !!thirdParty);
    return { success: true, message: null, loginToken, isDeleted: false, user: userView(ctx.app, user) };
  },

  sendConfirmationCodeByPhoneOrEmail(_: unknown, args: { loginToken: string; method: string }, ctx: Ctx) {
    const info = ctx.app.sessions.loginToken(args.loginToken);
    // A vanished account gets the same answer as an expired token, since in both cases the person
    // has to start the sign-in over.
    if (!info) return { success: false, message: 'Sua tentativa de login expirou. Faça login novamente.' };
    const user = userById(ctx.app, info.userId);
    if (!user) return { success: false, message: 'Sua tentativa de login expirou. Faça login novamente.' };
    if (args.method !== 'phone' && args.method !== 'email') {
      return { success: false, message: 'Forma de envio inválida.' };
    }
    const to = args.method === 'phone' ? user.phone : user.email;
    if (!to) return { success: false, message: 'Não há endereço cadastrado para esta forma de envio.' };
    // Tested after the channel and the address, so a request that could not be sent uses up none
    // of the codes. Past the limit the refusal is thrown, while the other failures here are
    // returned as results.
    if (info.codesSent >= MAX_CODES_PER_LOGIN_TOKEN) {
      throw refuse(ErrorCode.TooManyRequests, 'Muitos códigos pedidos. Faça login novamente.');
    }
    info.codesSent += 1;
    // The new code overwrites the one before it, so only the latest message is of use.
    // failedAttempts is left as it was: asking for another code doesn't buy more guesses.
    info.code = issueCode(ctx);
    info.codeMethod = args.method;
    ctx.app.sendCode({
      channel: args.method === 'phone' ? 'sms' : 'email',
      to,
      code: info.code,
      purpose: 'login',
    });
    return { success: true, message: 'Código de confirmação enviado.' };
  },

  async login(_: unknown, args: { password?: string | null; code: string; loginToken: string }, ctx: Ctx) {
    const info = ctx.app.sessions.loginToken(args.loginToken);
    // Shared by a login token that is no longer known, an account that can't be found and one
    // deleted since the first step.
    const expired = {
      success: false,
      message: 'Sua tentativa de login expirou. Faça login novamente.',
      authToken: null,
      refreshToken: null,
    };
    if (!info) return expired;
    const user = userById(ctx.app, info.userId);
    if (!user || user.isDeleted) return expired;
    // The code is tested before the password, so a wrong code costs nothing of the account's
    // password allowance. A token for which no code was drawn ends up here too.
    if (!info.code || info.code !== args.code.trim()) {
      info.failedAttempts += 1;
      return {
        success: false,
        message: 'Código de confirmação inválido.',
        authToken: null,
        refreshToken: null,
      };
    }
    // A sign-in started with a password must finish with the same one.
    if (
      !info.viaThirdParty &&
      !(await checkPassword(ctx, passwordKey(user), str(args.password), user.passwordHash))
    ) {
      // The login token and its code survive a wrong password, so the person can correct it
      // without asking for a new code, for as long as checkPassword allows.
      return {
        success: false,
        message: 'Telefone ou senha incorretos.',
        authToken: null,
        refreshToken: null,
      };
    }
    // The login token goes only once everything has matched; a later call that presents it gets
    // the expired answer.
    ctx.app.sessions.dropLoginToken(args.loginToken);
    const tokens = ctx.app.sessions.issue(user.id);
    return { success: true, message: null, ...tokens };
  },

  refreshToken(_: unknown, args: { refreshToken: string }, ctx: Ctx) {
    const result = ctx.app.sessions.rotate(args.refreshToken);
    // rotate answers with either an error or a new pair of tokens, and this test tells them apart.
    // The kind of error is not passed on, so the caller sees one message for all of them.
    if ('error' in result) {
      return {
        success: false,
        message: 'Sua sessão expirou. Faça login novamente.',
        authToken: null,
        refreshToken: null,
      };
    }
    return { success: true, message: null, ...result };
  },

  validateEmailOrPhoneUnauthenticated(
    _: unknown,
    args: { data: { code: number; sentTo: string } },
    ctx: Ctx,
  ) {
    // emailCodes is keyed by the trimmed, lower-case address. createUser normalises the e-mail in
    // the same way, which is how it finds this entry again.
    const address = args.data.sentTo.trim().toLowerCase();
    const entry = ctx.app.emailCodes.get(address);
    if (!entry || entry.failedAttempts >= MAX_CODE_ATTEMPTS) {
      return {
        success: false,
        message: 'Nenhum código válido foi enviado para este e-mail. Solicite um novo código.',
      };
    }
    // The code arrives as a number, so leading zeros are already lost; comparing as numbers lets a
    // stored "0123" match 123.
    if (Number(entry.code) !== args.data.code) {
      entry.failedAttempts += 1;
      return { success: false, message: 'Código de confirmação inválido.' };
    }
    // Success leaves no mark on the entry and doesn't remove it, so createUser has to be given the
    // code again.
    return { success: true, message: 'E-mail confirmado.' };
  },

  async createUser(_: unknown, args: { newUserInput: Record<string, unknown> }, ctx: Ctx) {
    const input = args.newUserInput;
    const state = ctx.app.state;
    const email = str(input.email).trim().toLowerCase();
    const phone = digitsOnly(str(input.phone));
    const cpf = digitsOnly(str(input.cpf));
    const thirdParty = input.thirdParty as { option: string; token: string } | null | undefined;
    const password = str(input.password);

    // Problems are gathered and thrown together, so a form can mark all its wrong fields at once.
    // The checks for an account already in use come later and stop at the first hit.
    const fields: FieldError[] = [];
    const required = (property: string, value: string, label: string) => {
      if (!value.trim()) fields.push({ property, message: `Campo ${label} é obrigatório` });
    };
    required('name', str(input.name), 'Nome');
    required('email', email, 'E-mail');
    required('phone', phone, 'Telefone');
    required('cpf', cpf, 'CPF');
    required('motherName', str(input.motherName), 'Nome da mãe');
    // The checks of form skip empty values, which `required` has already reported, so a missing
    // field doesn't get two messages.
    if (email && !isValidEmail(email)) fields.push({ property: 'email', message: 'E-mail inválido' });
    if (phone && !isValidPhone(phone)) fields.push({ property: 'phone', message: 'O telefone é inválido' });
    if (cpf && !isValidCpf(cpf)) fields.push({ property: 'cpf', message: 'O CPF informado é inválido' });
    if (!thirdParty) {
      // Just the first unmet rule is reported for the password.
      const problem = passwordProblems(password)[0];
      if (problem) fields.push({ property: 'password', message: problem });
    }
    const birthdate = typeof input.birthdate === 'string' ? input.birthdate : null;
    // This is a comparison of strings. Today's date without a time is a shorter beginning of the
    // current timestamp and sorts before it, so someone born today is accepted and tomorrow's date
    // is not.
    if (birthdate && birthdate > nowIso())
      fields.push({ property: 'dateOfBirth', message: 'Data após dia atual' });
    // The e-mail's code is compared here even if validateEmailOrPhoneUnauthenticated has accepted
    // it. Both add to the same failedAttempts, so wrong codes sent to one count against the other.
    const code = ctx.app.emailCodes.get(email);
    if (!code || code.failedAttempts >= MAX_CODE_ATTEMPTS || Number(code.code) !== input.code) {
      if (code) code.failedAttempts += 1;
      fields.push({ property: 'code', message: 'Código de confirmação inválido.' });
    }
    if (fields.length > 0) throw invalid(fields);
    // Placed after the throw above on purpose: by now the caller has given the right code for the
    // e-mail, and without it would not get to hear whether an e-mail, phone or CPF is in use.
    requireEmailFree(ctx, email);
    requirePhoneFree(ctx, phone);
    requireCpfFree(ctx, cpf);

    // The id is drawn early because the preferences, the picture's folder and the referral code
    // are all built on it.
    const id = ctx.app.db.nextId('user');
    const now = nowIso();
    const user: UserRecord = {
      id,
      name: str(input.name).trim(),
      preferredName: null,
      email,
      phone,
      cpf,
      genre: str(input.genre) || 'Other',
      birthdate,
      motherName: str(input.motherName).trim(),
      zip: digitsOnly(str(input.zip)),
      street: str(input.street),
      number: str(input.number),
      complement: str(input.complement),
      neighborhood: str(input.neighborhood),
      city: str(input.city),
      state: str(input.state),
      passwordHash: password ? await hashPassword(password) : null,
      thirdPartyKey: thirdParty ? thirdPartyKey(thirdParty.option, thirdParty.token) : null,
      roles: ['Patient'],
      personType: str(input.personType) || 'Fisica',
      isDeleted: false,
      isEmailConfirmationPending: false,
      firstAccess: true,
      isLikedApp: null,
      avaliation: 0,
      isOnline: false,
      profilePictureFileId: null,
      udids: [],
      preferences: { id, allowNotification: true, allowFamilyInvite: true, language: 1, currency: 1 },
      createdAt: now,
      updatedAt: now,
    };
    // The upload is stored before the account joins the list, under a folder named after the new
    // id.
    if (input.profilePicture) {
      const stored = await keepUpload(ctx, input.profilePicture, `users/personal-files/${id}/`, id);
      user.profilePictureFileId = stored.id;
    }
    // Hashing and the upload are finished by now, so a failure in either leaves no half-made
    // account in the list.
    state.users.push(user);
    // The referral code is the first name in capitals, stripped of everything but A-Z, followed by
    // the user id: "Ana Lima" with id 42 gives "ANA42", and "José" with id 7 gives "JOS7". The id
    // keeps people with the same first name apart.
    state.patients.push({
      id: ctx.app.db.nextId('patient'),
      userId: id,
      hasReferrals: false,
      allowed: true,
      referralCode: `${(user.name.split(/\s+/)[0] ?? 'QUELMO').toUpperCase().replace(/[^A-Z]/g, '')}${id}`,
      availableAppointments: 0,
      availableUrgentAppointments: 0,
    });
    // The code is spent, so a second registration needs a new one. The new person is signed in at
    // once with the tokens issued below and has no need of a login token.
    ctx.app.emailCodes.delete(email);
    const tokens = ctx.app.sessions.issue(id);
    return { success: true, message: 'Cadastro realizado.', loginToken: null, ...tokens };
  },

  updateUser(_: unknown, args: { updateUserInput: Record<string, unknown> }, ctx: Ctx) {
    const viewer = requireViewer(ctx);
    const input = args.updateUserInput;
    // Each check that can refuse the change comes before the first write to the account, so a
    // refused update leaves it as it was. Keep new checks above the writes.
    if (input.id !== viewer.id)
      throw refuse(ErrorCode.NotOwnedUserId, 'Você só pode alterar os seus próprios dados.');
    const state = ctx.app.state;
    // Fields count as sent only if they have the expected type: null or an omitted e-mail leaves
    // the stored one alone, whereas an empty string goes on to isValidEmail.
    if (typeof input.email === 'string') {
      const email = input.email.trim().toLowerCase();
      if (!isValidEmail(email)) throw refuse(ErrorCode.InvalidEmail, 'O e-mail é inválido.');
      requireEmailFree(ctx, email, viewer);
    }
    if (typeof input.phone === 'string') {
      const phone = digitsOnly(input.phone);
      if (!isValidPhone(phone)) throw refuse(ErrorCode.InvalidPhone, 'O telefone é inválido.');
      requirePhoneFree(ctx, phone, viewer);
    }
    // The unchanged CPF may be sent along with the rest, with or without punctuation, since only
    // the digits are compared.
    if (typeof input.cpf === 'string' && digitsOnly(input.cpf) !== viewer.cpf) {
      throw invalid([{ property: 'cpf', message: 'O CPF não pode ser alterado.' }]);
    }
    if (
      typeof input.profilePictureFileId === 'number' &&
      input.profilePictureFileId !== viewer.profilePictureFileId
    ) {
      const file = state.files.find((f) => f.id === input.profilePictureFileId);
      // A file that doesn't exist and one that belongs to someone else get the same refusal, so
      // ids can't be tried out to see which exist.
      if (!file || file.userId !== viewer.id)
        throw refuse(ErrorCode.AccessDenied, 'Este arquivo não pertence à sua conta.');
      viewer.profilePictureFileId = file.id;
    }
    const texts = [
      'preferredName',
      'name',
      'motherName',
      'street',
      'number',
      'complement',
      'neighborhood',
      'city',
      'state',
    ] as const;
    // Only strings are written, so null doesn't clear a text. The `as const` above is what lets
    // the compiler accept each name as a field of the account.
    for (const key of texts) if (typeof input[key] === 'string') viewer[key] = (input[key] as string).trim();
    if (typeof input.email === 'string') viewer.email = input.email.trim().toLowerCase();
    if (typeof input.phone === 'string') viewer.phone = digitsOnly(input.phone);
    if (typeof input.zip === 'string') viewer.zip = digitsOnly(input.zip);
    if (typeof input.genre === 'string') viewer.genre = input.genre;
    if (typeof input.birthdate === 'string') viewer.birthdate = input.birthdate;
    if (typeof input.firstAccess === 'boolean') viewer.firstAccess = input.firstAccess;
    // An empty or missing personType keeps the present one.
    viewer.personType = str(input.personType) || viewer.personType;
    viewer.updatedAt = nowIso();
    // Announced after the writes, so a family screen that reloads on the event reads the new
    // values.
    notifyFamilyOf(ctx, viewer.id);
    return userView(ctx.app, viewer);
  },

  updateUserAvatar(
    _: unknown,
    args: { profilePictureFileId?: number | null; userId?: number | null },
    ctx: Ctx,
  ) {
    const viewer = requireViewer(ctx);
    const user = requireOwnedUser(ctx, args.userId);
    // The file has to belong to the person signed in, whichever userId was sent.
    if (args.profilePictureFileId !== null && args.profilePictureFileId !== undefined) {
      const file = ctx.app.state.files.find((f) => f.id === args.profilePictureFileId);
      if (!file || file.userId !== viewer.id)
        throw refuse(ErrorCode.AccessDenied, 'Este arquivo não pertence à sua conta.');
    }
    // Leaving out the id removes the picture just as null does. updateUser differs: there anything
    // but a number leaves the picture alone.
    user.profilePictureFileId = args.profilePictureFileId ?? null;
    user.updatedAt = nowIso();
    notifyFamilyOf(ctx, user.id);
    return userView(ctx.app, user);
  },

  updateFirstAccess(_: unknown, args: { userId: number; firstAccess: boolean }, ctx: Ctx) {
    const user = requireOwnedUser(ctx, args.userId);
    user.firstAccess = args.firstAccess;
    return userView(ctx.app, user);
  },

  updateAppAvaliation(_: unknown, args: { userId: number; isLikedApp: boolean }, ctx: Ctx) {
    const viewer = requireViewer(ctx);
    if (args.userId !== viewer.id) throw refuse(ErrorCode.NotOwnedUserId, 'Usuário inválido.');
    viewer.isLikedApp = args.isLikedApp;
    return userView(ctx.app, viewer);
  },

  createPreferences(_: unknown, args: { preferencesInput: Record<string, unknown> }, ctx: Ctx) {
    const viewer = requireViewer(ctx);
    const input = args.preferencesInput;
    // A missing userId is taken to mean the person signed in.
    if (input.userId !== undefined && input.userId !== null && input.userId !== viewer.id) {
      throw refuse(ErrorCode.NotOwnedUserId, 'Você só pode alterar as suas preferências.');
    }
    // This is the account's own object, not a copy, so the assignments below change the stored
    // preferences directly. Values of another type are skipped.
    const prefs = viewer.preferences;
    if (typeof input.allowNotification === 'boolean') prefs.allowNotification = input.allowNotification;
    if (typeof input.allowFamilyInvite === 'boolean') prefs.allowFamilyInvite = input.allowFamilyInvite;
    if (typeof input.language === 'number') prefs.language = input.language;
    if (typeof input.currency === 'number') prefs.currency = input.currency;
    return prefs;
  },

  async updateUserPassword(
    _: unknown,
    args: { updateUserPasswordInput: { currentPassword: string; password: string; passwordRepeat: string } },
    ctx: Ctx,
  ) {
    const viewer = requireViewer(ctx);
    const { currentPassword, password, passwordRepeat } = args.updateUserPasswordInput;
    // Wrong passwords here go to the same count as sign-in, so too many of them lock sign-in as
    // well, and a right one clears the count for both.
    if (!(await checkPassword(ctx, passwordKey(viewer), currentPassword, viewer.passwordHash)))
      return { success: false, message: 'A senha atual está incorreta.' };
    if (password !== passwordRepeat) return { success: false, message: 'As senhas não são idênticas.' };
    const problem = passwordProblems(password)[0];
    if (problem) return { success: false, message: problem };
    viewer.passwordHash = await hashPassword(password);
    return { success: true, message: 'Senha alterada com sucesso.' };
  },

  requestPasswordReset(
    _: unknown,
    args: { email?: string | null; phone?: string | null; currentRole: string },
    ctx: Ctx,
  ) {
    const key = resetKey(args.phone, args.email);
    // The part after the colon is the bare phone or address: for "phone:11900000000" the colon is
    // at index 5, so the slice starts at 6.
    const user = key ? findByEmailOrPhone(ctx.app, key.slice(key.indexOf(':') + 1)) : undefined;
    // No usable phone or e-mail, no account, a deleted account and a role the account lacks share
    // one answer.
    if (!key || !user || user.isDeleted || !user.roles.includes(args.currentRole)) {
      return { success: false, message: 'Não encontramos uma conta com este telefone.' };
    }
    const { attempts, settings } = ctx.app;
    // The allowance belongs to the account, not to the phone or e-mail typed, so switching between
    // the two brings no extra codes.
    const limitKey = `resetCode:${user.id}`;
    const wait = attempts.waitFor(limitKey);
    if (wait > 0) throw tooManyAttempts(wait);
    attempts.record(limitKey, {
      max: settings.resetCodesPerWindow,
      windowMs: settings.resetCodeWindowMs,
      lockMs: settings.resetCodeWindowMs,
    });
    const code = issueCode(ctx);
    // A new request replaces the entry under this key: the earlier code stops working, and the
    // validated mark and the wrong guesses start over. The code lasts 15 × 60,000 = 900,000 ms, a
    // quarter of an hour.
    ctx.app.resetCodes.set(key, {
      code,
      userId: user.id,
      expiresAt: Date.now() + 15 * 60_000,
      validated: false,
      failedAttempts: 0,
    });
    // The channel follows the key's prefix, and the code goes to the phone or e-mail stored on the
    // account, not to the text the caller sent.
    const phone = key.startsWith('phone:');
    ctx.app.sendCode({
      channel: phone ? 'sms' : 'email',
      to: phone ? user.phone : user.email,
      code,
      purpose: 'passwordReset',
    });
    return { success: true, message: 'Enviamos um código para o seu telefone.' };
  },

  async resetPassword(
    _: unknown,
    args: { token: string; phone?: string | null; newPassword: string },
    ctx: Ctx,
  ) {
    const key = resetKey(args.phone, null);
    const entry = key ? ctx.app.resetCodes.get(key) : undefined;
    // `token` is the code itself. It must match again, in an entry that validateResetPasswordCode
    // has marked, and the expiry is tested again because time passes while the person types a new
    // password.
    if (
      !key ||
      !entry ||
      !entry.validated ||
      entry.code !== args.token.trim() ||
      entry.expiresAt <= Date.now()
    ) {
      return { success: false, message: 'Código expirado. Solicite um novo código.' };
    }
    const problem = passwordProblems(args.newPassword)[0];
    // The entry is kept when the new password breaks a rule, so another can be tried with the same
    // code until it expires.
    if (problem) return { success: false, message: problem };
    const user = userById(ctx.app, entry.userId);
    if (!user) return { success: false, message: 'Conta não encontrada.' };
    user.passwordHash = await hashPassword(args.newPassword);
    // Removed only after the new hash is stored: if hashing fails, the code can still be used.
    ctx.app.resetCodes.delete(key);
    // Whoever proved the phone with the code may sign in again at once.
    ctx.app.attempts.forget(passwordKey(user));
    // Ends the account's sessions, so devices signed in under the old password have to sign in
    // with the new one.
    ctx.app.sessions.endSessionsOf(user.id);
    return { success: true, message: 'Senha redefinida com sucesso.' };
  },

  deleteUser(_: unknown, args: { userId: number; reasonsId: number; motivation: string }, ctx: Ctx) {
    const viewer = requireViewer(ctx);
    if (args.userId !== viewer.id)
      throw refuse(ErrorCode.NotOwnedUserId, 'Você só pode excluir a sua própria conta.');
    // The reason has to be one listed for the action 'DELETED'; an id that belongs to another
    // action is refused like an unknown one. Some reasons also demand a written motivation, and
    // blanks don't satisfy that.
    const reason = ctx.app.state.reasons.find((r) => r.id === args.reasonsId && r.action === 'DELETED');
    if (!reason) throw invalid([{ property: 'reasonsId', message: 'Selecione um motivo.' }]);
    if (reason.requireAditionalInfoId === 'MOTIVATION' && !args.motivation.trim()) {
      throw invalid([{ property: 'motivation', message: 'Conte-nos o motivo.' }]);
    }
    // The account is marked, not removed. Its e-mail, phone and CPF therefore stay taken, and
    // requestLoginToken can still tell its owner that it was deleted.
    viewer.isDeleted = true;
    viewer.updatedAt = nowIso();
    ctx.app.state.userReports.push({
      id: ctx.app.db.nextId('userReport'),
      userId: viewer.id,
      reasonId: reason.id,
      motivation: args.motivation,
      createdAt: nowIso(),
    });
    ctx.app.sessions.endSessionsOf(viewer.id);
    return { deleted: true };
  },

  informUserLogout(_: unknown, __: Args, ctx: Ctx) {
    const viewer = requireViewer(ctx);
    // Ends just the session this request came with; the person's other devices stay signed in. The
    // test of `kind` is also what makes `info` available to the compiler.
    if (ctx.access.kind === 'valid') ctx.app.sessions.endSession(ctx.access.info.sessionId);
    return userView(ctx.app, viewer);
  },

  registerUDID(_: unknown, args: { registerUDIDInput: { type: string; udid: string } }, ctx: Ctx) {
    const viewer = requireViewer(ctx);
    const { udid, type } = args.registerUDIDInput;
    if (!udid.trim()) throw invalid([{ property: 'udid', message: 'Identificador do aparelho inválido.' }]);
    // A device token belongs to whoever signed in on that device last.
    for (const user of ctx.app.state.users) user.udids = user.udids.filter((d) => d.udid !== udid);
    // Registering the same device again replaces its entry, since the old one was filtered out
    // above, and the entry gets a new id.
    const entry = { id: ctx.app.db.nextId('udid'), udid, type };
    viewer.udids.push(entry);
    return entry;
  },

  createTermsOfService(
    _: unknown,
    args: { termsOfServiceInput: { userId?: number | null; type: number; acceptDate: string } },
    ctx: Ctx,
  ) {
    const viewer = requireViewer(ctx);
    const { userId, type } = args.termsOfServiceInput;
    // The userId is compulsory here: null or a missing one is refused, whereas
    // deleteTermsOfService takes it to mean the person signed in.
    if (userId !== viewer.id) throw refuse(ErrorCode.NotOwnedUserId, 'Usuário inválido.');
    // These are the two types acceptedTermsState looks for.
    if (type !== 1 && type !== 2) throw invalid([{ property: 'type', message: 'Documento inválido.' }]);
    // The acceptance counts from the server's clock: a phone whose clock is behind would
    // otherwise be asked for the same terms again and again.
    const record = {
      id: ctx.app.db.nextId('termsAcceptance'),
      userId: viewer.id,
      type,
      acceptDate: nowIso(),
    };
    // Acceptances are added, not overwritten. Older ones stay as a record, and acceptedTermsState
    // goes by the newest.
    ctx.app.state.termsAcceptances.push(record);
    return { id: record.id, type };
  },

  deleteTermsOfService(
    _: unknown,
    args: { termsOfServiceInput: { userId?: number | null; type: number } },
    ctx: Ctx,
  ) {
    const viewer = requireViewer(ctx);
    const { userId, type } = args.termsOfServiceInput;
    if (userId !== undefined && userId !== null && userId !== viewer.id) {
      throw refuse(ErrorCode.NotOwnedUserId, 'Usuário inválido.');
    }
    const state = ctx.app.state;
    // Collected before the list is replaced, because the answer needs the id of a removed record.
    // It carries the first one, or 0 if there was nothing to remove.
    const removed = state.termsAcceptances.filter((a) => a.userId === viewer.id && a.type === type);
    state.termsAcceptances = state.termsAcceptances.filter(
      (a) => !(a.userId === viewer.id && a.type === type),
    );
    return { id: removed[0]?.id ?? 0, type };
  },

  updateDoctorOnlineStatus(
    _: unknown,
    args: { doctorId?: number | null; isOnline?: boolean | null },
    ctx: Ctx,
  ) {
    const viewer = requireViewer(ctx);
    const doctor = doctorById(ctx.app, args.doctorId);
    // An unknown doctor and one linked to another account are refused alike.
    if (!doctor || doctor.userId !== viewer.id)
      throw refuse(ErrorCode.NotOwnedDoctorId, 'Este médico não pertence à sua conta.');
    // The flag is kept on the user's account, not on the doctor's record. Null or a missing value
    // counts as offline.
    viewer.isOnline = args.isOnline === true;
    return {
      id: doctor.id,
      // Builds the user's view when the property is read rather than with each call.
      get user() {
        return userView(ctx.app, viewer);
      },
    };
  },
};

/** The family screens of everyone in the person's family follow changes to the person. */
export function notifyFamilyOf(ctx: Ctx, userId: number): void {
  // Owner, member and invited person all count as belonging, and the first family that matches is
  // the one told.
  const family = ctx.app.state.families.find(
    (f) =>
      f.ownerUserId === userId ||
      f.members.some((m) => m.userId === userId) ||
      f.invites.some((i) => i.userId === userId),
  );
  // Most callers run this after any change, so a person without a family is an ordinary case and
  // nothing is published.
  if (!family) return;
  // The event lists everyone tied to the family, including the person who changed, so their own
  // other screens can follow too.
  ctx.app.events.publish('familyChanged', {
    familyId: family.id,
    userIds: [
      family.ownerUserId,
      ...family.members.map((m) => m.userId),
      ...family.invites.map((i) => i.userId),
    ],
  });
}
