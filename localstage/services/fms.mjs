// The file-management service: multipart uploads, each authorised by a one-use token of the app backend.
import { randomBytes, randomUUID } from 'node:crypto';
import { Readable } from 'node:stream';
import multipart from '@fastify/multipart';

export const MAX_UPLOAD_BYTES = 30 * 1024 * 1024;
/**
 * Limit on the file bytes held in memory: room for eight files of the full 30 MiB (240 MiB), but
 * not for nine.
 */
const MAX_KEPT_BYTES = 256 * 1024 * 1024;

/** Upload tokens as the backend hands them out: each names the file id its one upload will get. */
export function createUploadTokens() {
  // Token → file id, for tokens not yet spent.
  const open = new Map();
  return {
    issue() {
      const token = randomBytes(24).toString('base64url');
      const fileId = randomUUID();
      open.set(token, fileId);
      return { token, fileId: [fileId] };
    },
    // Looks the token up without spending it, so a refused upload can be repeated with the same
    // token; use() is the step that spends it.
    fileIdOf: (token) => open.get(token),
    use: (token) => open.delete(token),
  };
}

const unauthorized = (reply) =>
  reply.code(401).send({ error: 'Unauthorized', message: 'Invalid or used upload token' });
const badRequest = (reply, message) => reply.code(400).send({ error: 'Bad Request', message });

export async function fms(app, { uploadTokens, maxUploadBytes = MAX_UPLOAD_BYTES }) {
  /** Received files in arrival order, for tests to read back. */
  const received = [];
  let keptBytes = 0;

  // One file and one field are what the form needs. A body with more makes request.parts() throw,
  // which ends as a 400 below.
  await app.register(multipart, {
    limits: { fileSize: maxUploadBytes, files: 1, fields: 1, parts: 2 },
  });

  app.post('/fms/files', async (request, reply) => {
    const [scheme, token] = (request.headers.authorization ?? '').split(' ');
    const fileId = scheme === 'Bearer' && token ? uploadTokens.fileIdOf(token) : undefined;
    if (!fileId) return unauthorized(reply);
    if (!request.isMultipart()) return badRequest(reply, 'Expected multipart/form-data');

    const parts = [];
    try {
      // Each file is read to its end inside the loop, because the parser does not go on to the
      // next part while a file stream is unread.
      for await (const part of request.parts()) {
        parts.push(
          part.type === 'file'
            ? {
                kind: 'file',
                name: part.fieldname,
                fileName: part.filename,
                mimeType: part.mimetype,
                data: await part.toBuffer(),
              }
            : { kind: 'field', name: part.fieldname, value: part.value },
        );
      }
    } catch (error) {
      if (error.code === 'FST_REQ_FILE_TOO_LARGE') {
        return reply.code(413).send({ error: 'Payload Too Large', message: 'File too large' });
      }
      return badRequest(reply, 'Malformed multipart body');
    }

    const [file, subject] = parts;
    // The count is tested first, so file is not read when the body had no parts, and subject
    // surely exists in the check after this one.
    if (parts.length !== 2 || file.kind !== 'file' || file.name !== 'file') {
      return badRequest(reply, 'Expected the part "file" first, then "subject"');
    }
    if (subject.kind !== 'field' || subject.name !== 'subject' || !subject.value) {
      return badRequest(reply, 'Expected the field "subject" after "file"');
    }

    // Spent only after the whole form has passed.
    uploadTokens.use(token);
    received.push({
      fileId,
      subject: subject.value,
      fileName: file.fileName,
      mimeType: file.mimeType,
      size: file.data.length,
      receivedAt: new Date().toISOString(),
      data: file.data,
    });
    keptBytes += file.data.length;
    // Drops the oldest files until the rest fits: nine of 30 MiB make 270, and removing one leaves
    // 240. The newest stays in any case.
    while (keptBytes > MAX_KEPT_BYTES && received.length > 1) keptBytes -= received.shift().size;
    return reply.code(201).send({ id: fileId, subject: subject.value, size: file.data.length });
  });

  // JSON leaves out undefined members, so the list describes the files without their bytes.
  app.get('/__stage/fms/files', async () => received.map((file) => ({ ...file, data: undefined })));

  app.get('/__stage/fms/files/:fileId', async (request, reply) => {
    const file = received.find((entry) => entry.fileId === request.params.fileId);
    if (!file) return reply.code(404).send({ error: 'Not Found' });
    // A stream, not a buffer: it is sent as is even where a test environment swaps the global ArrayBuffer.
    return reply.type(file.mimeType || 'application/octet-stream').send(Readable.from([file.data]));
  });
}
