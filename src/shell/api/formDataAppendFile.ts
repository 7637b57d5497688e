import defaultFormDataAppendFile from 'apollo-upload-client/formDataAppendFile.mjs';

import { isPhoneFile, type PhoneFile } from './isExtractableFile';

/** Appends one file part; a phone file goes as the {uri, name, type} record React Native reads. */
export function formDataAppendFile(form: FormData, fieldName: string, file: File | Blob | PhoneFile): void {
  if (isPhoneFile(file)) {
    form.append(fieldName, file as unknown as Blob, file.name);
    return;
  }
  defaultFormDataAppendFile(form, fieldName, file);
}
