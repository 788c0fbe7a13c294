export { isTokenValid, refreshToken, tokenService, TOKEN_MARGIN_MS } from './brandToken';
export { renewTokens } from './renewTokens';
