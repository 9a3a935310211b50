// User types of the session (`user.userType`) and the store choice of a registration.
export const USER_TYPES = {
  MERCHANT: 'merchant',
  CASHIER: 'cashier',
  CORPORATE: 'corporate',
} as const;

export type UserType = (typeof USER_TYPES)[keyof typeof USER_TYPES];

export const { MERCHANT, CASHIER, CORPORATE } = USER_TYPES;

/** The registration's outlet choice: one store, or a multi-store account. */
export const OUTLET_CHOICES = {
  SINGLE: 'single',
  MULTI: 'multi',
} as const;

export const { SINGLE, MULTI } = OUTLET_CHOICES;
