/** The content slice's FAQ arrival, whose payload carries the chat's FAQ link. */
export const FETCH_FAQ_SUCCESS = 'CITY_MANAGER/FETCH_FAQ_SUCCESS';
