/*
 * Checks that digits typed into a number input reach the server digit for digit. The first tests
 * take typed text through `typedNumber` and a mixed body through `jsonText`; the wire tests then
 * send `JsonDigits` through `AuthService` and `ApiService` and read the body that Angular's
 * testing backend caught. A body holding `JsonDigits` must arrive as finished JSON text, while a
 * body without them stays an object.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { ApiService } from '../../data/rest/api.service';
import { AuthService } from '../../data/session/auth.service';
import { provideCoreTesting } from '../../../../testing';
import { JsonDigits, jsonText } from '../../data/rest/http-helpers';
import { typedNumber } from './typed-number';

describe('typed numbers', () => {
  // Name, typed text, expected digits; null means the text is refused. Digits are compared as
  // strings because 9007199254740993 is 2^53 + 1, which a JavaScript number rounds to
  // 9007199254740992. Leading zeros go only while another digit follows, so "000" keeps its last
  // "0".
  const typed: [string, string | null, string | null][] = [
    ['a 16-digit card number above 2^53', '9007199254740993', '9007199254740993'],
    ['the largest 16-digit number', '9999999999999999', '9999999999999999'],
    ['a leading zero', '01012345678', '1012345678'],
    ['only zeros', '000', '0'],
    ['white space around', ' 123 ', '123'],
    ['empty', '', null],
    ['a sign', '-5', null],
    ['an exponent', '1e5', null],
    ['a decimal point', '1.5', null],
    ['nothing', null, null],
  ];

  it.each(typed)('%s', (_name, text, digits) => {
    expect(typedNumber(text)?.digits ?? null).toBe(digits);
  });

  it('writes digits as bare JSON numbers and everything else as JSON.stringify does', () => {
    const body = {
      number: new JsonDigits('9007199254740993'),
      hash: 'a"b',
      nested: { list: [new JsonDigits('1'), undefined, null, 'x'] },
      skipped: undefined,
      when: new Date(0),
    };
    // An undefined list item becomes null to hold its place, while an undefined property is
    // dropped.
    expect(jsonText(body)).toBe(
      '{"number":9007199254740993,"hash":"a\\"b","nested":{"list":[1,null,null,"x"]},"when":"1970-01-01T00:00:00.000Z"}',
    );
  });

  describe('on the wire', () => {
    let http: HttpTestingController;

    beforeEach(() => {
      TestBed.configureTestingModule({ providers: provideCoreTesting() });
      http = TestBed.inject(HttpTestingController);
    });

    afterEach(() => http.verify());

    it('a card sign-in sends every digit, as JSON', () => {
      // The 401 reply below may reject this promise; the catch keeps that from surfacing as an
      // unhandled rejection.
      void TestBed.inject(AuthService)
        .loginWithCard(new JsonDigits('9007199254740993'), '')
        .catch(() => undefined);
      const req = http.expectOne('https://api.test/api/user/card/login');
      expect(req.request.body).toBe('{"number":9007199254740993,"hash":""}');
      // Text would not be labelled as JSON by default, so the header has to be set along with it.
      expect(req.request.headers.get('Content-Type')).toBe('application/json');
      req.flush({ msg: 'no' }, { status: 401, statusText: 'E' });
    });

    it('other bodies go as objects, unchanged', async () => {
      void TestBed.inject(AuthService)
        .login('a@b', 'pw', '')
        .catch(() => undefined);
      const req = http.expectOne('https://api.test/api/user/login');
      expect(req.request.body).toEqual({ email: 'a@b', password: 'pw', hash: '' });
      expect(req.request.headers.has('Content-Type')).toBe(false);
      req.flush({ msg: 'no' }, { status: 401, statusText: 'E' });
    });

    it('the REST client writes digits the same way', async () => {
      const sent = firstValueFrom(
        TestBed.inject(ApiService).patch('user/change/number', { number: new JsonDigits('12'), hash: '' }),
      );
      // `expectOne` looks only at requests already made, so one timer turn lets pending promise
      // steps run first.
      await new Promise((r) => setTimeout(r, 0));
      const req = http.expectOne('https://api.test/api/user/change/number');
      expect(req.request.body).toBe('{"number":12,"hash":""}');
      req.flush({});
      await sent;
    });
  });
});
