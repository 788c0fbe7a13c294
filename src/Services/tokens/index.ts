export { isTokenValid, refreshToken, tokenService, TOKEN_MARGIN_MS } from './brandToken';
export { appTokenService, exchangeToken, isAppTokenValid } from './appToken';
export { renewTokens } from './renewTokens';
