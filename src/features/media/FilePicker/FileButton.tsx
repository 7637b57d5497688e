import { Button, type ButtonProps } from '@/kit/Button/Button';
import { DocumentIcon } from '@/kit/icons';
import { documentPicker, type PickedDocument } from '@/platform/documentPicker';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';
import { showError } from '@/shell/toasts/showToast';

import { filePickerTexts } from './filePickerTexts';

// doc, docx, PDF, plain text, xls, xlsx and zip.
const DOCUMENT_TYPES = [
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/pdf',
  'text/plain',
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'application/zip',
];

const WhiteDocumentIcon = () => <DocumentIcon fill={theme.white} width={18} height={18} />;

export type FileButtonProps = Omit<ButtonProps, 'onPress' | 'icon' | 'title' | 'color'> & {
  /** Hears the picked document, or nothing when none was picked. */
  onPickFile?: (document?: PickedDocument) => void;
  color?: string;
  title?: string;
  /** The white document icon; none with false. */
  icon?: boolean;
};

/** The document button: picks one office, PDF, text or zip file. */
export function FileButton({
  onPickFile,
  color = theme.black,
  title,
  icon = true,
  ...button
}: FileButtonProps) {
  const texts = useTranslation(filePickerTexts);
  const pick = () => {
    documentPicker.pickSingle(DOCUMENT_TYPES).then(
      (result) => (result.kind === 'picked' ? onPickFile?.(result.document) : onPickFile?.()),
      () => {
        showError({ text1: texts.ops, text2: texts.error });
        onPickFile?.();
      },
    );
  };
  return (
    <Button
      testID="buttonPickFile"
      textColor={theme.white}
      {...button}
      color={color}
      title={title ?? texts.file}
      icon={icon ? WhiteDocumentIcon : undefined}
      onPress={pick}
    />
  );
}
