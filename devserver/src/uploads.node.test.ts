/*
 * Sends files to a running devserver over HTTP and checks what it stores, serves and refuses. The
 * patients are newly registered, so an upload folder can carry its owner's id and no test leans on
 * files left by another. Accepted files are followed to their signed link or their stored name,
 * while refusals are told apart by the error code in the GraphQL reply. The tests share the server
 * given by the environment, except for the size limit, which needs a process started with its own
 * setting and stopped afterwards.
 */
import { CreateUserDocument, DeleteFileDocument, UploadFileDocument } from '@/api/documents';
import { makePng } from './state/fileContent';
import { freshCpf, graphql, graphqlMultipart, register, serverUrl } from './testing/devserverClient';
import { startPrivateDevserver } from './testing/privateDevserver';
import { padTo, sampleFiles } from './testing/sampleFiles';

/**
 * Read while the module loads: without DEVSERVER_URL this throws before a single test is
 * registered.
 */
const url = serverUrl();

/**
 * Written by hand and passed as a type argument, so the compiler does not check it against the
 * fields UploadFileDocument selects; a change there must be repeated here.
 */
interface StoredFile {
  id: string;
  filename: string;
  mimetype: string;
  signedUrl: string;
  userId: number;
}

/**
 * The file travels outside the JSON: `file` is null in the variables, and the key 'variables.file'
 * becomes the map entry {"0": ["variables.file"]}, which tells the server to put part "0" in that
 * place. The key must therefore match the variable's name.
 */
function upload(
  base: string,
  token: string,
  folder: string,
  file: { data: Uint8Array; name: string; type: string },
) {
  return graphqlMultipart<{ uploadFile: StoredFile }>(
    base,
    UploadFileDocument,
    { file: null, folder },
    { 'variables.file': file },
    token,
  );
}

describe('uploads', () => {
  it('keeps an uploaded file under its folder and serves it back at its signed link', async () => {
    const person = await register(url);
    const picture = makePng(32, 24, '#336699');
    const reply = await upload(url, person.authToken, `users/personal-files/${person.userId}/`, {
      data: picture,
      name: 'profilePicture-1-1700000000000.png',
      type: 'image/png',
    });
    expect(reply.errors).toBeUndefined();
    const stored = reply.data?.uploadFile;
    expect(stored).toMatchObject({
      filename: 'profilePicture-1-1700000000000.png',
      mimetype: 'image/png',
      userId: person.userId,
    });
    // Pins the start of the link alone, leaving the stored name and the query string free.
    expect(stored?.signedUrl.startsWith(`${url}/files/users/personal-files/${person.userId}/`)).toBe(true);

    const served = await fetch(stored?.signedUrl ?? '');
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/png');
    // Keeps a browser from guessing another type than the declared one, which matters when
    // patients supply the content.
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(Buffer.from(await served.arrayBuffer()).equals(Buffer.from(picture))).toBe(true);

    const deleted = await graphql(url, DeleteFileDocument, { id: Number(stored?.id) }, person.authToken);
    expect(deleted.data).toEqual({ deleteFile: { success: true } });
    // The link is the one that answered 200 above, so the 404 shows that the deletion took the
    // content away too.
    expect((await fetch(stored?.signedUrl ?? '')).status).toBe(404);
  });

  it('refuses a link whose signature was changed', async () => {
    const person = await register(url);
    const reply = await upload(url, person.authToken, `users/file/${person.userId}/help/`, {
      data: Buffer.from('%PDF-1.4 anexo'),
      name: 'anexo.pdf',
      type: 'application/pdf',
    });
    // If the upload were refused, `new URL('')` would throw here, so a missing link cannot pass
    // for a refused one.
    const link = new URL(reply.data?.uploadFile.signedUrl ?? '');
    link.searchParams.set('signature', 'x'.repeat(43));
    expect((await fetch(link)).status).toBe(403);
    // Starts again from the issued link, so the signature is the original and `expires` alone
    // moves, to one second in the past.
    const expired = new URL(reply.data?.uploadFile.signedUrl ?? '');
    expired.searchParams.set('expires', String(Date.now() - 1000));
    expect((await fetch(expired)).status).toBe(403);
  });

  // Folders are functions because the user's id is known only after registration. For id 42 the
  // climbing case gives `users/personal-files/42/../1/`, which begins like the person's own folder
  // but resolves to that of user 1. Malformed paths expect VALIDATION_ERROR; well-formed ones
  // belonging to someone else expect an ownership code.
  it.each([
    ['a folder outside the known ones', () => '../../etc/', 'VALIDATION_ERROR'],
    [
      'a folder that climbs out of its own',
      (id: number) => `users/personal-files/${id}/../1/`,
      'VALIDATION_ERROR',
    ],
    ['an absolute folder', () => '/tmp/', 'VALIDATION_ERROR'],
    ["another person's folder", () => 'users/personal-files/1/', 'NOT_OWNED_USER_ID'],
    ["another person's consultation", () => 'appointments/conversation-files/2/', 'NOT_OWNED_APPOINTMENT'],
  ])('refuses %s', async (_, folder, code) => {
    const person = await register(url);
    // A genuine PNG with a matching name and type, so that the folder is what gets refused.
    const reply = await upload(url, person.authToken, folder(person.userId), {
      data: makePng(4, 4, '#000000'),
      name: 'a.png',
      type: 'image/png',
    });
    // A failed mutation may leave out `data`, or make it or the field null; `?? null` accepts each
    // of these.
    expect(reply.data?.uploadFile ?? null).toBeNull();
    expect(reply.errors?.[0]?.extensions?.code).toBe(code);
  });

  it.each([
    ['an HTML page', 'pagina.html', 'text/html'],
    ['an SVG picture', 'desenho.svg', 'image/svg+xml'],
    ['a program', 'setup.exe', 'application/octet-stream'],
  ])('refuses %s as NOT_SUPPORTED_FILE_TYPE', async (_, name, type) => {
    const person = await register(url);
    const reply = await upload(url, person.authToken, `users/personal-files/${person.userId}/`, {
      data: Buffer.from('<b>x</b>'),
      name,
      type,
    });
    expect(reply.errors?.[0]?.extensions?.code).toBe('NOT_SUPPORTED_FILE_TYPE');
  });

  describe('checks the content against its declared type', () => {
    // An empty type leaves the part without a declared one, and multipart encoding then sends it
    // as application/octet-stream. That is also the type of the refused setup.exe, so the JPEG row
    // passes on its name and bytes.
    it.each([
      ['a PNG picture', sampleFiles.png, 'foto.png', 'image/png'],
      ['a JPEG photo', sampleFiles.jpeg, 'photo.jpg', 'image/jpeg'],
      ['a PDF exam', sampleFiles.pdf, 'exame.pdf', 'application/pdf'],
      ['a WAV voice note', sampleFiles.wav, 'audio.wav', 'audio/wav'],
      ['an MP4 video', sampleFiles.mp4, 'video.mp4', 'video/mp4'],
      ['an M4A voice note declared as audio in MP4', sampleFiles.m4a, 'audio.m4a', 'audio/mp4'],
      ['a JPEG sent without a type, named for what it is', sampleFiles.jpeg, 'photo.jpg', ''],
      ['plain text', sampleFiles.text, 'notas.txt', 'text/plain'],
    ])('accepts %s', async (_, content, name, type) => {
      const person = await register(url);
      const reply = await upload(url, person.authToken, `users/file/${person.userId}/help/`, {
        data: content(),
        name,
        type,
      });
      expect(reply.errors).toBeUndefined();
      expect(reply.data?.uploadFile.filename).toBe(name);
    });

    // Names and declared types agree with each other here, so the bytes alone give the mismatch
    // away. In the row without a type, the .png ending is the claim they contradict.
    it.each([
      ['an HTML page named as a PNG picture', sampleFiles.html, 'foto.png', 'image/png'],
      ['an HTML page named .png and sent without a type', sampleFiles.html, 'foto.png', ''],
      ['a PDF declared as a JPEG photo', sampleFiles.pdf, 'photo.jpg', 'image/jpeg'],
      ['a PNG declared as a video', sampleFiles.png, 'video.mp4', 'video/mp4'],
      ['a PNG declared as plain text', sampleFiles.png, 'notas.txt', 'text/plain'],
      [
        'bytes of no known kind named as a PDF',
        () => new Uint8Array(64).fill(7),
        'exame.pdf',
        'application/pdf',
      ],
    ])('refuses %s as NOT_SUPPORTED_FILE_TYPE', async (_, content, name, type) => {
      const person = await register(url);
      const reply = await upload(url, person.authToken, `users/file/${person.userId}/help/`, {
        data: content(),
        name,
        type,
      });
      expect(reply.data?.uploadFile ?? null).toBeNull();
      expect(reply.errors?.[0]?.extensions?.code).toBe('NOT_SUPPORTED_FILE_TYPE');
    });
  });

  it('takes the profile picture that comes with the registration', async () => {
    const email = `foto.${Date.now()}@example.com`;
    // Must come before CreateUser, which hands in the code this step sends.
    await fetch(`${url}/sendCode`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ method: 'email', sendTo: email }),
    });
    const picture = makePng(16, 16, '#AA5500');
    // Sent without a token, since the account does not exist yet. The phone is 118 plus the
    // clock's last eight digits: 1700000000123 gives 11800000123, apart from the 119 numbers
    // `register` draws.
    const created = await graphqlMultipart<{ createUser: { success: boolean; authToken: string } }>(
      url,
      CreateUserDocument,
      {
        email,
        password: 'Teste@123',
        name: 'Com Foto',
        phone: `118${String(Date.now() % 100_000_000).padStart(8, '0')}`,
        cpf: freshCpf(),
        genre: 'Other',
        personType: 'Fisica',
        role: 'Patient',
        dateOfBirth: '1990-01-02',
        motherName: 'Mãe',
        zip: '01310100',
        street: 'Rua',
        number: '1',
        neighborhood: 'Centro',
        city: 'São Paulo',
        state: 'SP',
        code: 1234,
        profilePicture: null,
      },
      {
        'variables.profilePicture': {
          data: picture,
          name: 'profilePicture-1700000000000.png',
          type: 'image/png',
        },
      },
    );
    expect(created.data?.createUser.success).toBe(true);
    // Asks as the new user, whose token came with the registration, to show that the picture was
    // tied to the account.
    const me = await graphql<{ authenticatedUser: { profilePictureFile: { signedUrl: string } } }>(
      url,
      '{ authenticatedUser { profilePictureFile { signedUrl } } }',
      {},
      created.data?.createUser.authToken,
    );
    const served = await fetch(me.data?.authenticatedUser.profilePictureFile.signedUrl ?? '');
    expect(Buffer.from(await served.arrayBuffer()).equals(Buffer.from(picture))).toBe(true);
  });
});

describe('the upload size limit', () => {
  it('answers PAYLOAD_TOO_LARGE above the limit, in the reply or, far above it, before reading the body', async () => {
    const server = await startPrivateDevserver({ DEVSERVER_UPLOAD_LIMIT_BYTES: '1000' });
    try {
      const person = await register(server.url);
      const folder = `users/personal-files/${person.userId}/`;
      // Zeros after the PNG bring it to 900 bytes, under the limit of 1000, while its opening
      // bytes still satisfy the content check.
      const fits = await upload(server.url, person.authToken, folder, {
        data: padTo(makePng(4, 4, '#000000'), 900),
        name: 'a.png',
        type: 'image/png',
      });
      expect(fits.errors).toBeUndefined();
      // These 1500 zeros are no PNG either, so the expected code also shows that size is judged
      // before content.
      const over = await upload(server.url, person.authToken, folder, {
        data: new Uint8Array(1500),
        name: 'b.png',
        type: 'image/png',
      });
      expect(over.errors?.[0]?.extensions?.code).toBe('PAYLOAD_TOO_LARGE');
      const huge = await upload(server.url, person.authToken, folder, {
        data: new Uint8Array(4 * 1024 * 1024),
        name: 'c.png',
        type: 'image/png',
      });
      // At 4 MiB the refusal is an HTTP status as well, yet the body must still be JSON with the
      // code, because the client parses it whatever the status.
      expect(huge.status).toBe(413);
      expect(huge.errors?.[0]?.extensions?.code).toBe('PAYLOAD_TOO_LARGE');
    } finally {
      // Runs after a failed expectation too; otherwise the child process would outlive the test.
      await server.stop();
    }
  });
});
