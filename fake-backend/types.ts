import type { IncomingHttpHeaders } from 'node:http';

/** One request as the fake's handlers see it. */
export interface FakeRequest {
  method: string;
  /** The path without the query. */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The body as text ('' when none). */
  body: string;
  /** Named segments of the route pattern (":code" gives params.code). */
  params: Record<string, string>;
  /** "http://host:port" as the client addressed the fake. */
  origin: string;
  /** The body decoded as JSON (undefined when it is not JSON). */
  json(): unknown;
  /** The form fields of an urlencoded body. */
  form(): URLSearchParams;
  /** A parameter from the query or, failing that, the urlencoded body. */
  param(name: string): string | null;
}

/** What a handler answers. */
export interface FakeReply {
  status?: number;
  /** Sent as JSON. */
  json?: unknown;
  /** Sent as is. */
  text?: string;
  /** Sent as is (images). */
  bytes?: Buffer;
  contentType?: string;
  headers?: Record<string, string>;
}

export type Handler = (req: FakeRequest, ctx: FakeContext) => FakeReply | Promise<FakeReply>;

/** What every route module receives: the state and the switches of this instance. */
export interface FakeContext {
  state: import('./state').FakeState;
  control: import('./control').FakeControl;
}

export type RouteModule = (router: import('./router').Router) => void;
