// Receiving files: the checks every upload passes before it is kept, and the file mutations.
import { fileTypeFromBuffer } from 'file-type';
import { acceptedType, contentFits, parseUploadFolder, safeFilename } from '../../files';
import type { StoredFileRecord } from '../../state/types';
import { canSeeAppointment, type Ctx, nowIso, requireViewer } from '../domain';
import { ErrorCode, invalid, refuse } from '../errors';
import { fileView } from '../views';

/** What multipart parsing hands a resolver for an `Upload` variable. */
export interface UploadedFile {
  name: string;
  type: string;
  size: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

/**
 * Looks at no more than the two members that later steps depend on. The name and type are not
 * verified here, which is why keepUpload falls back with || when it reads them.
 */
function isUploadedFile(value: unknown): value is UploadedFile {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as UploadedFile).arrayBuffer === 'function' &&
    typeof (value as UploadedFile).size === 'number'
  );
}

/**
 * Runs the checks from cheapest to dearest and pushes the record after the last one, so a refused
 * file leaves nothing in the state. It stores the folder and owner exactly as passed and checks
 * neither; a caller must settle both first, as uploadFile does.
 */
export async function keepUpload(
  ctx: Ctx,
  file: unknown,
  folder: string,
  ownerUserId: number | null,
): Promise<StoredFileRecord> {
  if (!isUploadedFile(file)) throw invalid([{ property: 'file', message: 'Arquivo não recebido.' }]);
  const limit = ctx.app.settings.uploadLimitBytes;
  // Tested before arrayBuffer() so that a file declaring itself too large is refused without
  // reading its bytes into memory.
  if (file.size > limit) {
    throw refuse(
      ErrorCode.PayloadTooLarge,
      `O arquivo excede o limite de ${Math.floor(limit / (1024 * 1024))} MB.`,
    );
  }
  const filename = safeFilename(file.name || 'file');
  const mimetype = acceptedType(file.type || '', filename);
  if (!mimetype) throw refuse(ErrorCode.NotSupportedFileType, 'Formato de arquivo não suportado.');
  const data = new Uint8Array(await file.arrayBuffer());
  // The size above was a declared number; this measures the bytes that were actually read.
  if (data.length > limit) {
    throw refuse(
      ErrorCode.PayloadTooLarge,
      `O arquivo excede o limite de ${Math.floor(limit / (1024 * 1024))} MB.`,
    );
  }
  // The name and the declared type are the sender's word; the first bytes are the file's.
  if (!contentFits(mimetype, (await fileTypeFromBuffer(data))?.mime)) {
    throw refuse(ErrorCode.NotSupportedFileType, 'O conteúdo do arquivo não corresponde ao seu formato.');
  }
  const now = nowIso();
  const record: StoredFileRecord = {
    id: ctx.app.db.nextId('file'),
    userId: ownerUserId,
    folder,
    filename,
    mimetype,
    data,
    createdAt: now,
    updatedAt: now,
  };
  ctx.app.state.files.push(record);
  return record;
}

/** Refuses a folder the service does not know, or one that belongs to someone else. */
function checkUploadFolder(ctx: Ctx, folder: string): void {
  const viewer = requireViewer(ctx);
  const parsed = parseUploadFolder(folder);
  if (!parsed) throw invalid([{ property: 'folder', message: 'Pasta de destino inválida.' }]);
  if (parsed.kind === 'appointment') {
    // An appointment that does not exist gets the same refusal as one the viewer may not see, so
    // the reply does not tell which ids are taken.
    const appointment = ctx.app.state.appointments.find((a) => a.id === parsed.appointmentId);
    if (!appointment || !canSeeAppointment(ctx.app, viewer, appointment)) {
      throw refuse(ErrorCode.NotOwnedAppointment, 'Esta consulta não pertence à sua conta.');
    }
  } else if (parsed.userId !== viewer.id) {
    throw refuse(ErrorCode.NotOwnedUserId, 'Esta pasta não pertence à sua conta.');
  }
}

export const uploadMutations = {
  async uploadFile(_: unknown, args: { file: unknown; folder: string }, ctx: Ctx) {
    const viewer = requireViewer(ctx);
    // Has to come before keepUpload, which would store the file under whatever folder it is given.
    checkUploadFolder(ctx, args.folder);
    return fileView(ctx.app, await keepUpload(ctx, args.file, args.folder, viewer.id));
  },

  deleteFile(_: unknown, args: { id?: number | null }, ctx: Ctx) {
    const viewer = requireViewer(ctx);
    const files = ctx.app.state.files;
    const index = files.findIndex((f) => f.id === args.id);
    // When nothing matches, findIndex gives -1 and files[-1] is undefined, so the not-found reply
    // covers that case before splice could remove the last file by mistake.
    const file = files[index];
    if (!file) return { success: false, message: 'Arquivo não encontrado.' };
    if (file.userId !== viewer.id)
      throw refuse(ErrorCode.AccessDenied, 'Este arquivo não pertence à sua conta.');
    files.splice(index, 1);
    // Clears the profile pictures that pointed at the file. Views that still hold its id
    // elsewhere, such as a message, get null from fileById.
    for (const user of ctx.app.state.users)
      if (user.profilePictureFileId === file.id) user.profilePictureFileId = null;
    return { success: true, message: 'Arquivo removido.' };
  },
};
