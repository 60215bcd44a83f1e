import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** What the server sends; 'hang' never answers. */
export type Answer = { status: number; contentType?: string; body: string | Buffer } | 'hang';

export interface TestServer {
  readonly baseUrl: string;
  /** Path and query of every request received, in order. */
  readonly requests: string[];
  /** Answers for the next requests, in order; the last one repeats. */
  answerWith(...answers: Answer[]): void;
  close(): Promise<void>;
}

/** A stand-in for the YouTube Data API on 127.0.0.1. */
export async function startTestServer(): Promise<TestServer> {
  const requests: string[] = [];
  const hanging: ServerResponse[] = [];
  let answers: Answer[] = [{ status: 404, body: '' }];
  const server = createServer((request: IncomingMessage, response: ServerResponse) => {
    requests.push(request.url ?? '');
    const answer = answers.length > 1 ? answers.shift()! : answers[0]!;
    if (answer === 'hang') {
      hanging.push(response);
      return;
    }
    const headers = answer.contentType === undefined ? {} : { 'Content-Type': answer.contentType };
    response.writeHead(answer.status, headers).end(answer.body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    requests,
    answerWith: (...next) => {
      answers = next;
    },
    close: () => {
      for (const response of hanging) response.destroy();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

/** An address on 127.0.0.1 where nothing listens, so connecting is refused. */
export async function closedPortUrl(): Promise<string> {
  const server = await startTestServer();
  await server.close();
  return server.baseUrl;
}
