/*
 * Pins the rules behind a card request: which card type name asks for a car make, which packages
 * can be picked, what body is sent and which payment page may be opened. The functions under test
 * hold no state, so the cases are plain inputs with expected outputs and need no test bed. Some
 * inputs are cast past the declared types to stand for odd server answers. The last group checks
 * the car makes table itself.
 */
import { CAR_MAKES } from './car-makes';
import { cardRequestBody, inStock, isRoadguard, packageOptions, paymentPageAddress } from './card-request';

describe('card request rules', () => {
  // Only the first blank is taken out: " Roadguard" loses its leading one and matches, while "Road
  // Guard" still holds one and does not.
  it.each([
    ['Roadguard', true],
    ['ROADGUARD', true],
    ['Road Guard', true],
    ['road guard', true],
    ['Road  Guard', false],
    ['Road-Guard', false],
    ['Roadguard Plus', false],
    [' Roadguard', true],
    ['Silver', false],
    ['', false],
    [null, false],
  ])('the card type %j asks for a car make: %s', (name, expected) => {
    expect(isRoadguard(name)).toBe(expected);
  });

  // The comparison is strict, so the text '1' is no stock although it is truthy.
  it.each([
    [true, true],
    [1, true],
    [false, false],
    [0, false],
    [null, false],
    [undefined, false],
    ['1', false],
  ])('a package with in_stock %j can be chosen: %s', (stock, expected) => {
    expect(inStock({ in_stock: stock as boolean })).toBe(expected);
  });

  it('offers every package in order, with its price, and disables those out of stock', () => {
    const options = packageOptions({
      packages: [
        { id: 41, name: 'Basic', price: 300, in_stock: true, points: 4 },
        { id: 42, name: 'Premium', price: 600, in_stock: 0 as unknown as boolean, points: 10 },
      ],
    });
    expect(options).toEqual([
      { value: 41, text: 'Basic - 300 EGP', disabled: false },
      { value: 42, text: 'Premium - 600 EGP', disabled: true },
    ]);
    expect(packageOptions({})).toEqual([]);
  });

  // The array [1] is dropped like null and 'x': one bad item costs only itself, not the list.
  it.each([
    [{ packages: [null, { id: 41, name: 'Basic', price: 300, in_stock: true }, 'x', [1]] }, [41]],
    [{ packages: null }, []],
    [null, []],
  ])('of the card type %j only the packages that are records are offered', (membership, values) => {
    expect(packageOptions(membership as never).map((o) => o.value)).toEqual(values);
  });

  // Comparing the JSON text also pins the key order and the untrimmed blanks of the address. The
  // second body has no car_type although the value holds one.
  it('sends the car make only for the roadguard card type, the address as typed', () => {
    const value = { address: '   ', package: 41, payment: 'cod' as const, carType: 'YES!' };
    expect(JSON.stringify(cardRequestBody({ id: 4, name: 'Road Guard' }, value))).toBe(
      '{"card_type_id":4,"car_type":"YES!","package_id":41,"payment_method":"cod","address":"   "}',
    );
    expect(cardRequestBody({ id: 1, name: 'Road  Guard' }, value)).not.toHaveProperty('car_type');
  });

  describe('the payment page address', () => {
    const https = ['https:'];
    const demo = ['https:', 'http:'];
    // "//pay.test/frame" names no scheme and there is no base to take one from, so parsing throws
    // and the answer is null.
    it.each([
      ['https://pay.test/frame?id=1', https, 'https://pay.test/frame?id=1'],
      [' https://pay.test/x ', https, 'https://pay.test/x'],
      ['http://localhost:8100/__demo/pay/1', demo, 'http://localhost:8100/__demo/pay/1'],
      ['http://pay.test/frame', https, null],
      ['javascript:alert(1)', demo, null],
      ['JavaScript:alert(1)', demo, null],
      ['data:text/html,<script>1</script>', demo, null],
      ['file:///etc/passwd', demo, null],
      ['//pay.test/frame', demo, null],
      ['not an address', demo, null],
      ['', demo, null],
      [null, demo, null],
      [42, demo, null],
    ])('%j with %j opens %j', (frame, schemes, expected) => {
      expect(paymentPageAddress(frame, schemes)).toBe(expected);
    });
  });

  describe('the car makes table', () => {
    const names = CAR_MAKES.map((m) => m.name);

    // The stored order is not alphabetical: CITROËN stands before CHRYSLER, and OULLIM between
    // PROTO and PROTON. Sorting the table would fail here.
    it('holds 271 unique names, in the stored order', () => {
      expect(names).toHaveLength(271);
      expect(new Set(names).size).toBe(271);
      expect([names[0], names[3], names[270]]).toEqual(['AC', 'A.D. TRAMONTANA', 'ZX AUTO']);
      expect(names.indexOf('CITROËN')).toBeLessThan(names.indexOf('CHRYSLER'));
      expect(names.slice(names.indexOf('PROTO'), names.indexOf('PROTO') + 3)).toEqual(['PROTO', 'OULLIM', 'PROTON']);
      expect(names.indexOf('VOLVO')).toBeLessThan(names.indexOf('VINFAST'));
    });

    it('keeps letters outside ASCII and punctuation as they are', () => {
      for (const name of [
        'BOLLORÉ',
        'CITROËN',
        'ŠKODA',
        'YES!',
        'FARALLI & MAZZANTI',
        "CHANG'AN",
        'BRILLIANCE / HUACHEN',
      ])
        expect(names).toContain(name);
      // The escape is Š as one code point; S followed by a combining mark would look the same but
      // not be found.
      expect(names.find((n) => n.startsWith('\u0160'))).toBe('ŠKODA');
    });
  });
});
