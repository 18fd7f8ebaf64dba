/*
 * Exercises RestClient by itself: how each operation joins base URL, end point, relative path and
 * id, when the request starts, and how answers and failures come back. Requests are held by the
 * testing controller until a test flushes them, which lets a test choose the order of answers. The
 * console.error spy both silences the log and records what handleError wrote.
 */
import { HttpClient, HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { ErrorBody, RestClient } from './restClient';

describe('RestClient', () => {
  let http: HttpTestingController;
  let logged: ReturnType<typeof vi.spyOn>;
  const base = RestClient.baseUrl;
  // A function, because HttpClient can be injected only once beforeEach has configured the test
  // module, which is after this describe body has run.
  const client = (endPoint: string) => new RestClient(TestBed.inject(HttpClient), endPoint);

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
    logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    http.verify();
    // Puts the real console.error back, so calls counted in one test do not carry over into the
    // "exactly once" checks of another.
    logged.mockRestore();
  });

  it('has a base URL whose path is /api, without a trailing slash', () => {
    // new URL throws on a relative address, so this line also demands an absolute base URL.
    expect(new URL(base).pathname).toBe('/api');
    // The end points begin with "/" themselves; a trailing slash here would double it in each
    // request.
    expect(base.endsWith('/')).toBe(false);
  });

  // Two joining rules are fixed here. get and post put a "/" before their path, so 'join' gives
  // /game/join and '' gives /game/. The id operations put it only before the id, so an end point
  // must bring its own: '/verify' gives /parameters/verify/0.0.5, and '' gives /game/ABCD.
  it.each([
    [
      'post with an empty end point keeps the trailing slash',
      (c: RestClient) => c.post('', {}),
      '/game',
      'POST',
      '/game/',
    ],
    ['post with an end point', (c: RestClient) => c.post('join', {}), '/game', 'POST', '/game/join'],
    [
      'get puts a "/" before its path',
      (c: RestClient) => c.get('data/ABCD/1'),
      '/game',
      'GET',
      '/game/data/ABCD/1',
    ],
    ['get of one segment', (c: RestClient) => c.get('genres'), '/streaming', 'GET', '/streaming/genres'],
    [
      'getById with an empty end point',
      (c: RestClient) => c.getById('', 'ABCD'),
      '/game',
      'GET',
      '/game/ABCD',
    ],
    [
      'getById brings no "/" of its own before the end point',
      (c: RestClient) => c.getById('/verify', '0.0.5'),
      '/parameters',
      'GET',
      '/parameters/verify/0.0.5',
    ],
    [
      'getByIdAndQueryParam',
      (c: RestClient) => c.getByIdAndQueryParam('/latest', 0, 'sort=date&gameType=-1'),
      '/agreements',
      'GET',
      '/agreements/latest/0?sort=date&gameType=-1',
    ],
    ['delete', (c: RestClient) => c.delete('', 'ABCD'), '/game', 'DELETE', '/game/ABCD'],
    ['delete with an end point', (c: RestClient) => c.delete('/old', 7), '/game', 'DELETE', '/game/old/7'],
  ])('%s', async (_name, call, endPoint, method, path) => {
    const answer = call(client(endPoint));
    const request = http.expectOne(base + path);
    expect(request.request.method).toBe(method);
    request.flush({ ok: true });
    await expect(answer).resolves.toEqual({ ok: true });
  });

  it.each([
    ['"/"', 'AB/CD', 'AB%2FCD'],
    ['"?"', 'AB?CD', 'AB%3FCD'],
    ['"#"', 'AB#CD', 'AB%23CD'],
    ['"%"', 'AB%2FCD', 'AB%252FCD'],
    ['non-ASCII', 'ÄB€', '%C3%84B%E2%82%AC'],
    ['"!\'()*"', "A!'()*", 'A%21%27%28%29%2A'],
  ])('an id holding %s stays inside its segment', async (_name, id, encoded) => {
    const c = client('/game');
    // All three requests are pending together. getById and delete share one URL, so the matchers
    // below need the method to tell them apart.
    const answers = [c.getById('', id), c.getByIdAndQueryParam('/x', id, 'a=1'), c.delete('', id)];
    http.expectOne({ method: 'GET', url: `${base}/game/${encoded}` }).flush(1);
    http.expectOne({ method: 'GET', url: `${base}/game/x/${encoded}?a=1` }).flush(2);
    http.expectOne({ method: 'DELETE', url: `${base}/game/${encoded}` }).flush(3);
    await expect(Promise.all(answers)).resolves.toEqual([1, 2, 3]);
  });

  // Encoding these parts is the caller's task: "%2F" must not turn into "%252F", and the "&"
  // between two parameters has to stay a separator.
  it('inserts the end point and the query of get and getByIdAndQueryParam as given', async () => {
    const c = client('/game');
    const answers = [c.get('data/A%2FB/1'), c.getByIdAndQueryParam('', 'X', 'q=a%26b&r=1')];
    http.expectOne(`${base}/game/data/A%2FB/1`).flush([]);
    http.expectOne(`${base}/game/X?q=a%26b&r=1`).flush([]);
    await Promise.all(answers);
  });

  it('sends the posted record as its JSON body, and adds no header', async () => {
    const game = { creator: 'Ann', players: ['Ann'], gameStatus: 0, gameType: 2 };
    const answer = client('/game').post('', game);
    const request = http.expectOne(`${base}/game/`);
    expect(request.request.body).toEqual(game);
    expect(request.request.serializeBody()).toBe(JSON.stringify(game));
    // Angular's real backend adds the JSON content type only on sending, so an empty list here
    // means that RestClient set nothing.
    expect(request.request.headers.keys()).toEqual([]);
    expect(request.request.withCredentials).toBe(false);
    request.flush({ ...game, id: 'QWER' });
    await expect(answer).resolves.toEqual({ ...game, id: 'QWER' });
  });

  // HttpClient's observables send nothing until subscribed to; firstValueFrom subscribes
  // immediately, so the request exists although the promise is ignored.
  it('starts the request at once, before anyone waits for the answer', () => {
    void client('/streaming').get('genres');
    http.expectOne(`${base}/streaming/genres`).flush({});
  });

  // The type argument is only a promise to the compiler. A service that needs a certain shape has
  // to check the body itself.
  it('hands on a success body unchecked, whatever its shape', async () => {
    const answer = client('/game').get('agreement/ABCD');
    http.expectOne(`${base}/game/agreement/ABCD`).flush('not a list');
    await expect(answer).resolves.toBe('not a list');
  });

  it('a refusal: the body is logged and the caller gets the same failure, status and ErrorBody unchanged', async () => {
    const body: ErrorBody & { code: number } = { message: 'Game not found', code: 17 };
    const answer = client('/game').post('join', { gameId: 'ZZZZ', username: 'Ann' });
    http.expectOne(`${base}/game/join`).flush(body, { status: 404, statusText: 'Not Found' });
    const failure = await answer.catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpErrorResponse);
    const { status, error, message } = failure as HttpErrorResponse;
    expect(status).toBe(404);
    expect(error).toEqual(body);
    expect(message).toContain('404');
    // The log receives the body alone, while the caller gets the whole failure around it.
    expect(logged).toHaveBeenCalledExactlyOnceWith(body);
  });

  it('no answer at all: what the HTTP client gives in its place is logged and handed on with status 0', async () => {
    const answer = client('/parameters').getById('/verify', '0.0.5');
    const lost = new ProgressEvent('error');
    // Simulates a connection that broke: Angular reports status 0 and puts the event where the
    // body would be.
    http.expectOne(`${base}/parameters/verify/0.0.5`).error(lost);
    const failure = (await answer.catch((error: unknown) => error)) as HttpErrorResponse;
    expect(failure.status).toBe(0);
    expect(failure.error).toBe(lost);
    expect(logged).toHaveBeenCalledExactlyOnceWith(lost);
  });

  it('handleError logs and rethrows anything else unchanged', () => {
    const odd = new Error('odd');
    // Not an HttpErrorResponse, so the value itself is logged and not its `error` member.
    expect(() => RestClient.handleError(odd)).toThrow(odd);
    expect(logged).toHaveBeenCalledWith(odd);
  });

  it('several requests complete each by itself, in the order the answers arrive', async () => {
    const c = client('/game');
    const order: string[] = [];
    const first = c.getById('', 'AAAA').then(() => order.push('AAAA'));
    const second = c.getById('', 'BBBB').then(() => order.push('BBBB'));
    http.expectOne(`${base}/game/BBBB`).flush({});
    // Settles while the first request is still unanswered; awaiting `first` at this point would
    // hang.
    await second;
    http.expectOne(`${base}/game/AAAA`).flush({});
    await first;
    expect(order).toEqual(['BBBB', 'AAAA']);
  });
});
