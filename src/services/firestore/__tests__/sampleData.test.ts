import { world } from '../../../platform/local-cloud/world';
import { createLocalDocuments } from '../../../platform/documents/local';
import type { FilesPort } from '../../../platform/files/port';
import { generateYearQuarter } from '../../utils/commonUtils';
import { createFirestoreService } from '../FirestoreService';

const service = createFirestoreService({ documents: createLocalDocuments(), files: {} as FilesPort, log: jest.fn() });

beforeEach(() => world.reset());

describe('local sample data', () => {
  it('files the popular products under the label the lists ask for', async () => {
    const page = await service.getFirstPageTopProducts(generateYearQuarter(), 10);
    expect(page.length).toBeGreaterThan(0);
  });
});
