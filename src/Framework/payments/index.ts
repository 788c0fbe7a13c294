// Code that pays imports this first: the facade's payment members are then in place.
import { Zelmo } from '..';
import { installPaymentMembers } from './members';

installPaymentMembers(Zelmo);

export { Zelmo };
