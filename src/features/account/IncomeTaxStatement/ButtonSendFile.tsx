import { useRef, useState, type ComponentType } from 'react';

import {
  useDownloadUrlIncomeTaxStatementMutation,
  useSendFileIncomeTaxStatementByEmailMutation,
} from '@/api/ApiOperations';
import { Button } from '@/kit/Button/Button';
import { canOpenURL, openURL } from '@/platform/outsideLinks';
import { systemAlert } from '@/platform/systemAlert';
import { repeatableCall } from '@/shell/api/idempotentCall';
import { ErrorAggregator } from '@/shell/errors/ErrorAggregator';
import { isSafeRemoteAddress } from '@/shell/files/isSafeRemoteAddress';
import { logger } from '@/shell/logger/logger';
import { useTranslation } from '@/shell/texts/useTranslation';

import { incomeTaxStatementTexts } from './incomeTaxStatementTexts';

export type SendFileAction = 'sendByEmail' | 'downloadPDF';

export type ButtonSendFileProps = {
  title: string;
  color: string;
  icon?: ComponentType;
  action: SendFileAction;
  typeUser: string;
  /** Whom the statement is of; the statement screen passes the patient id. Absent, nothing is asked. */
  userId: number | null;
  year: number;
  testID?: string;
};

function logFailure(operation: string, error: unknown) {
  logger.warn(operation, 'failed', ErrorAggregator.aggregate(error).errors[0]?.code);
}

/**
 * Asks the back end to e-mail the year's statement, or for a link to its PDF, which opens outside
 * the application. The outcome is told in the system's alert; one request at a time per button.
 */
export function ButtonSendFile({
  title,
  color,
  icon,
  action,
  typeUser,
  userId,
  year,
  testID,
}: ButtonSendFileProps) {
  const texts = useTranslation(incomeTaxStatementTexts);
  const [sendByEmail] = useSendFileIncomeTaxStatementByEmailMutation({ fetchPolicy: 'no-cache' });
  const [downloadUrl] = useDownloadUrlIncomeTaxStatementMutation({ fetchPolicy: 'no-cache' });
  // The busy flag reaches the button a render later; a second press can come before that.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  // An e-mail asked for again after a failure whose outcome is unknown is answered from the first.
  const [repeat] = useState(repeatableCall);

  const alert = (message: string) => systemAlert.show(message, '', [{ text: texts.alerts.confirm }]);

  async function emailStatement(variables: { userId: number; year: number; typeUser: string }) {
    try {
      const { data } = await sendByEmail({ variables, context: repeat.context(variables) });
      repeat.settled();
      alert(
        data?.sendFileIncomeTaxStatementByEmail?.success === true
          ? texts.alerts.emailSent
          : texts.alerts.emailFailed,
      );
    } catch (error) {
      repeat.settled(error);
      logFailure('SendFileIncomeTaxStatementByEmail', error);
      alert(texts.alerts.emailFailed);
    }
  }

  async function openStatementPdf(variables: { userId: number; year: number; typeUser: string }) {
    let link: string | null | undefined;
    try {
      const { data } = await downloadUrl({ variables });
      link = data?.downloadUrlIncomeTaxStatement?.signedUrl;
    } catch (error) {
      logFailure('DownloadUrlIncomeTaxStatement', error);
    }
    // The link comes from the back end: only a web address of the service is handed to the phone.
    if (!isSafeRemoteAddress(link)) {
      alert(texts.alerts.downloadFailed);
      return;
    }
    try {
      if (!(await canOpenURL(link))) throw new Error('No application opens the statement');
      await openURL(link);
    } catch {
      logger.warn('openStatementPdf', 'failed');
      alert(texts.alerts.downloadFailed);
    }
  }

  async function press() {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      if (userId === null) {
        alert(action === 'sendByEmail' ? texts.alerts.emailFailed : texts.alerts.downloadFailed);
        return;
      }
      // The year is taken now: a change of year while the call runs does not touch it.
      const variables = { userId, year, typeUser };
      if (action === 'sendByEmail') await emailStatement(variables);
      else await openStatementPdf(variables);
    } finally {
      running.current = false;
      setBusy(false);
    }
  }

  return (
    <Button
      title={title}
      color={color}
      icon={icon}
      iconSide="right"
      loading={busy}
      onPress={() => void press()}
      testID={testID}
    />
  );
}
