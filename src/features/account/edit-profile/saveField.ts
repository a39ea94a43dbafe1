/** One field's write, awaited; a failure shows the "Error" alert and leaves the editor as it was. */
import { showAlert } from '../../../ui-kit/alert';
import { FirestoreService } from '../../../services/firestore';
import { errorText } from '../errorText';

export async function writeField(uid: string, field: string, value: unknown): Promise<boolean> {
  try {
    await FirestoreService.updateUserInfo(uid, field, value);
    return true;
  } catch (error) {
    showAlert('Error', errorText(error));
    return false;
  }
}
