// The profile's view of the account: apart from the other account selectors, which the
// start reads, as it formats the birth date with the date library.
import { dayjs } from '../../Config/dateLibrary';
import { Zelmo } from '../../Framework';
import { getMarketAsCountry, getSCVShouSize, getSCVSizeChart } from './accountSelectors';
import { getLanguage, getMarket, type WithUser } from './selectors';

/** The profile as the account screens show it. */
export function getUserData(state: WithUser) {
  const scvData = state.user?.scvData;
  const dateOfBirth = scvData?.dateOfBirth ?? '';
  const pattern = Zelmo.getConfig<string>('dateConfig.date');
  return {
    name: scvData?.fullName ?? '',
    dateOfBirth: dateOfBirth && pattern ? dayjs(dateOfBirth).format(pattern) : dateOfBirth,
    email: scvData?.email,
    gender: scvData?.gender,
    euci: scvData?.euci,
    language: getLanguage(state),
    market: getMarket(state),
    country: getMarketAsCountry(state),
    shoeSizeWithSizeChart: `${getSCVSizeChart(state)} ${getSCVShouSize(state)}`.trim(),
    original: {
      firstName: scvData?.firstName,
      lastName: scvData?.lastName,
      dateOfBirth: scvData?.dateOfBirth,
      gender: scvData?.gender,
    },
  };
}
