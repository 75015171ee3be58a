import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Envelope } from './envelope.ts';
import type { SimState } from './state.ts';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

export interface SimUser {
  userId: string;
  personnelId: string;
  userName: string;
  /** Name shown in fixtures and logs. */
  fullName: string;
  [extra: string]: unknown;
}

/** A raw (non-envelope) answer, such as a file. */
export interface RawAnswer {
  raw: Buffer | string;
  contentType: string;
  status?: number;
}

/** A file part of a multipart request. */
export interface UploadedFile {
  field: string;
  fileName: string;
  mimeType: string;
  data: Buffer;
}

export interface SimContext {
  state: SimState;
  req: FastifyRequest;
  reply: FastifyReply;
  /** The signed-in user of a protected route; null on public routes. */
  user: SimUser | null;
  params: Record<string, string>;
  query: Record<string, string | string[] | undefined>;
  body: unknown;
  /** The file parts of a multipart request, in order. */
  files: UploadedFile[];
  now: Date;
  ok(result: unknown, totalRowCount?: number | null): Envelope;
  fail(message: string | null, responseDataType?: number): Envelope;
}

export interface SimRoute {
  method: HttpMethod;
  /** Path under /api, with `{name}` parameters: "/Corporation/Domain", "/User/{id}/Permission". */
  path: string;
  /** Answers without a bearer token. */
  public?: boolean;
  handle(ctx: SimContext): Envelope | RawAnswer | Promise<Envelope | RawAnswer>;
}

/** One endpoint group: its sample data and its routes. */
export interface SimGroup {
  name: string;
  /** Puts the group's sample data into a fresh state (every reset). */
  seed?(state: SimState): void;
  routes: SimRoute[];
}
