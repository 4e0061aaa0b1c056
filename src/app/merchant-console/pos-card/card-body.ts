import type { CardRequest } from '../../shell/data/records/card-models';
import type { JsonDigits } from '../../shell/data/rest/http-helpers';

/** The card handed over for a request: the number goes out as a JSON number with every digit. */
export function cardBody(request: CardRequest, number: JsonDigits) {
  return {
    valid_thru: request.valid_thru,
    card_number: number,
    custom_number: true,
    user_id: request.user_id,
    card_type_id: request.card_type_id,
    package_id: request.package_id,
    request_id: request.id,
    issued_from_pos: true,
  };
}
