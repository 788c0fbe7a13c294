// The invite-code check of the sign-in form: the app backend says whether a typed code
// lets the customer in; a refusal's texts are ready to show.
import { CityManagerApi } from '../../Apis/cityManager/CityManagerApi';
import type { CityManagerResponse } from '../../Apis/cityManager/transport';

export const validateCode = (code: string) => (): Promise<CityManagerResponse> => CityManagerApi.validate(code);
