// A record written by the earlier AES-CBC + HMAC form, as phones saved it before the switch.
export const LEGACY = {
  key: 'a1b2c3d4'.repeat(16),
  text: JSON.stringify({
    user: JSON.stringify({ access_token: 'eyJ.saved-before', userType: 'merchant' }),
    language: JSON.stringify({ language: 'MS' }),
  }),
  sealed:
    'a1.AAsWISw3Qk1YY255hI+apQ==.zfRoVfx8KlcdvS6YS+S+3HbdwzdXs7uRxgT+2AQY/gk/50coDqAW4HGCZ9GfMtgG1f7aEB6fYVCa4QlD6m93emMs2EytQv6hTtwlsCySA9ZTRnn65obCwpFutB6hnqu+c/Z/VZEZgZDMfUsd0NLf9w==.TVwCZ5AkIE+knYmTDqezzdFP7jRLM/bQGM26RLRrDks=',
};
