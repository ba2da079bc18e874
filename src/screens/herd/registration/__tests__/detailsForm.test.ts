/*
 * Checks how an animal as the server gives it becomes a details form, by turning that form back
 * into a request.
 */
import type { LivestockInfo } from '../../../../connection';
import { detailsRequest, storedDetails } from '../detailsForm';

const EWE: LivestockInfo = {
  id: 12,
  farm: 1,
  prefix_label: 'GL - 120',
  genome: 'HEMO',
  birth_weight: 3.8,
  birth_date: '2025-03-01',
  ablactation: null,
  mother: { id: 5, prefix_label: 'GL - 105' },
  father: null,
  section: { id: 2, name: 'North' },
};

describe('storedDetails', () => {
  it('starts the edit form from what is stored, leaving out what the animal lacks', () => {
    const { form, mother, father } = storedDetails(EWE, 1);
    // Related records shrink to their ids, and the weight 3.8 becomes the text '3.8'. The null
    // `ablactation` and father are not carried over.
    expect(detailsRequest(form)).toEqual({
      livestock: 12,
      farm: 1,
      section: 2,
      mother_id: 5,
      birth_date: '2025-03-01',
      birth_weight: '3.8',
      genome: 'HEMO',
    });
    expect(mother).toEqual({ id: 5, prefix_label: 'GL - 105' });
    expect(father).toBeUndefined();
  });

  it('starts empty for an animal without details', () => {
    expect(detailsRequest(storedDetails({ id: 3, farm: 1 }, 1).form)).toEqual({
      livestock: 3,
      farm: 1,
    });
  });
});
