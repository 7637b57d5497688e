// The registration's e-mail code request, beside GraphQL: POST {method: "email", sendTo}
// answered with {success, waitCooldown}. A second request within the cooldown is refused with
// the seconds still to wait.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { drawCode } from '../auth/sessions';
import type { Devserver } from '../Devserver';
import { isValidEmail } from '../graphql/domain';
import { readJson, sendJson } from './body';

export async function handleSendCode(
  app: Devserver,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  if (req.method !== 'POST') {
    sendJson(res, 405, { success: false, waitCooldown: 0, message: 'Use POST.' });
    return;
  }
  let body: Record<string, unknown>;
  try {
    // Any failure of the read lands in the same 400, whether the body is malformed, oversized or
    // late.
    body = await readJson(req, 16 * 1024, app.settings.bodyTimeoutMs);
  } catch {
    sendJson(res, 400, { success: false, waitCooldown: 0, message: 'Corpo da requisição inválido.' });
    return;
  }
  if (body.method !== 'email') {
    sendJson(res, 400, { success: false, waitCooldown: 0, message: 'Forma de envio não suportada.' });
    return;
  }
  const address = typeof body.sendTo === 'string' ? body.sendTo.trim().toLowerCase() : '';
  if (!isValidEmail(address)) {
    sendJson(res, 400, { success: false, waitCooldown: 0, message: 'E-mail inválido.' });
    return;
  }
  const now = Date.now();
  const current = app.emailCodes.get(address);
  if (current && current.cooldownUntil > now) {
    // Rounded up so that a wait still running is never reported as 0: with 1200 ms left the answer
    // is 2. The refusal keeps status 200, so a client has to read `success`.
    sendJson(res, 200, { success: false, waitCooldown: Math.ceil((current.cooldownUntil - now) / 1000) });
    return;
  }
  const cooldown = app.settings.emailCodeCooldownSeconds;
  const code = drawCode(app.state.settings.confirmationCode);
  // Replaces the earlier entry, so a new request drops the old code and its failed attempts.
  // Nothing is awaited between the lookup and this line, so two requests at once cannot both pass
  // the cooldown.
  app.emailCodes.set(address, { code, cooldownUntil: now + cooldown * 1000, failedAttempts: 0 });
  app.sendCode({ channel: 'email', to: address, code, purpose: 'signUp' });
  sendJson(res, 200, { success: true, waitCooldown: cooldown });
}
