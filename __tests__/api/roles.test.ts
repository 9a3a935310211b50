/*
 * Checks that `endpointFor` turns a request name and a user type into the right path. The first
 * table spells the paths out, so a wrong entry in ROLE_ENDPOINTS fails; the second compares with
 * the table itself to test the fallback.
 */
import { endpointFor, ROLE_ENDPOINTS, type RoleRequest } from '@/api';

describe('endpointFor: one request, the endpoint of the user type', () => {
  // Corporate users get paths of their own for the two QR requests but share the merchant path for
  // login.
  it.each<[RoleRequest, string, string]>([
    ['login', 'cashier', 'v1/mobile/cashier/login'],
    ['login', 'corporate', 'v1/mobile/merchant/login'],
    ['logout', 'cashier', 'v1/mobile/cashier/logout'],
    ['dynamicQr', 'merchant', 'v1/mobile/merchant/initTransaction'],
    ['dynamicQr', 'cashier', 'v1/mobile/cashier/initTransaction'],
    ['dynamicQr', 'corporate', 'v1/mobile/merchant/cpDynamicQRCodeInitTransaction'],
    ['staticQr', 'corporate', 'v1/mobile/merchant/cpStaticQRCodeInitTransaction'],
    ['staticQr', 'cashier', 'v1/mobile/cashier/initTransaction'],
    ['staticQr', 'merchant', 'v1/mobile/merchant/initTransaction'],
    ['transactionHistory', 'corporate', 'v1/mobile/merchant/transactionHistory'],
    ['storeStatus', 'cashier', 'v1/mobile/cashier/storeStatus'],
  ])('%s of a %s goes to %s', (name, userType, path) => {
    expect(endpointFor(name, userType)).toBe(path);
  });

  // Runs over the table's own keys, so a newly added request is covered without a change here.
  it.each(Object.keys(ROLE_ENDPOINTS) as RoleRequest[])('%s without a user type uses the merchant endpoint', (name) => {
    expect(endpointFor(name, null)).toBe(ROLE_ENDPOINTS[name].merchant);
    expect(endpointFor(name, '')).toBe(ROLE_ENDPOINTS[name].merchant);
  });
});
