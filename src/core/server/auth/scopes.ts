import { Brand, currentBrand } from '@/core/app/brand';

const SCOPES = [
  'region:read',
  'city:read',
  'country:read',
  'fleet:info',
  'reserve:availability',
  'reserve:create',
  'reserve:read',
  'reserve:action',
  'reserve:cancel',
  'vehicle:action',
  'user:create',
  'user:read',
  'user:verify',
  'user:write',
  'user:session',
  'user:payment:write',
  'user:payment:read',
  'user:password',
  'trip:read',
  'trip:image',
  'incident:write',
  'pack:read',
  'pack:write',
  'mobile:version',
  'device:token:write',
  'promo:redeem',
  'invoice:read',
  'user:onboarding:veridas',
  'user:email:read',
  'user:license:write',
  'user:residence:write',
  'user:documents:read',
  'user:payment:attempt:read',
  'user:fixed:price:fare:read',
  'payment:retry:write',
  'user:promo:time:read',
  'user:rating:write',
  'gift:card:read',
  'gift:card:write',
  'gift:card:redeem',
] as const;

/** The scope that lets the app read a bus stop: only the default brand's maps show stops. */
export const BUS_STOP_SCOPE = 'bus:stop:read';

const DEFAULT_BRAND_SCOPES = [BUS_STOP_SCOPE] as const;

// One list per brand, made once: the token check compares the stored token's scopes with it on
// every request, and compares them again only when the list or the token changes.
const DEFAULT_BRAND_LIST: readonly string[] = Object.freeze([...SCOPES, ...DEFAULT_BRAND_SCOPES]);
const OTHER_BRANDS_LIST: readonly string[] = Object.freeze([...SCOPES]);

/** The scopes a version-1 token is requested for, in the order they are sent. */
export const scopes = (): readonly string[] =>
  currentBrand() === Brand.NORVELA ? DEFAULT_BRAND_LIST : OTHER_BRANDS_LIST;
