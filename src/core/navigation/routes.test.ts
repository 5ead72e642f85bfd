import { AccessType, checkRouteAccess, findRoute, routes } from './routes';
import { everyRoute } from './testing/everyRoute';

describe('routes', () => {
  const all = everyRoute(routes);

  it('holds 88 routes: 59 for riders, 25 for anyone, 4 for guests', () => {
    const count = (access: AccessType) => all.filter((entry) => entry.access === access).length;

    expect(all).toHaveLength(88);
    expect([count(AccessType.User), count(AccessType.All), count(AccessType.Guest)]).toEqual([
      59, 25, 4,
    ]);
  });

  it('gives every route its own name', () => {
    expect(new Set(all.map((entry) => entry.name)).size).toBe(all.length);
  });

  it('keeps guests-only to the log-in chooser, the e-mail log-in, the restore request and the first sign-up step', () => {
    expect(all.filter((entry) => entry.access === AccessType.Guest)).toEqual([
      routes.LOG_IN_SIGN_UP,
      routes.LOG_IN.MAIN,
      routes.RESTORE_PASSWORD.MAIN,
      routes.SIGN_UP.ACCESS_DATA,
    ]);
  });
});

describe('checkRouteAccess', () => {
  it.each([
    ['Home', AccessType.All, true],
    ['Home', AccessType.User, false],
    ['Case', AccessType.User, true],
    ['Support', AccessType.All, true],
    ['LogInPhoneVerification', AccessType.Guest, false],
    ['LogInPhoneVerification', AccessType.All, true],
    ['PacksTermsAndConditions', AccessType.User, true],
    ['TranchedFareInfo', AccessType.All, true],
  ])('%s against %s gives %s', (name, access, expected) => {
    expect(checkRouteAccess(name, access)).toBe(expected);
  });

  it('never counts "ALL" as "USER" or "GUEST"', () => {
    expect(checkRouteAccess('Faq', AccessType.User)).toBe(false);
    expect(checkRouteAccess('Faq', AccessType.Guest)).toBe(false);
  });

  it.each(['HELP', 'home', 'giftcard', '', 'SIGN_UP.LAUNCHER'])(
    'throws for a name the table lacks: "%s"',
    (name) => {
      expect(() => checkRouteAccess(name, AccessType.All)).toThrow(
        new Error(`Can not find ${name} route`),
      );
    },
  );
});

describe('findRoute', () => {
  it('finds a route anywhere in the table', () => {
    expect(findRoute('SignUpDocumentsPicker', routes)).toBe(routes.SIGN_UP.DOCUMENTS.UPDATE);
  });

  it('searches only inside the record it is given, however deep', () => {
    expect(findRoute('ProfileAccessDataPhoneLoginForEmail', routes.PROFILE)).toBe(
      routes.PROFILE.ACCESS_DATA.EMAIL.ACCOUNT_VERIFICATION.PHONE_LOGIN,
    );
    expect(findRoute('Home', routes.PROFILE)).toBeUndefined();
  });

  it('does not take the texts of an entry for routes', () => {
    expect(findRoute('USER', routes)).toBeUndefined();
    expect(findRoute('name', routes)).toBeUndefined();
  });
});
