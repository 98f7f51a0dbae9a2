import { clinicsSettled } from '@/clinic/provider/clinicList';
import type { Store } from '@/provider/store';
import { encodeLinkValue } from '@/utils/linkEncoding';
import { openLinkQuietly } from '@/utils/openLink';
import { showClinicsBottomSheet } from '@/clinic/screens/ClinicsBottomSheet';
import type { Package } from '../models/Package';

/**
 * The clinic's chat link with the message "I want to book <package>". The name is encoded as a
 * whole: a blank, "&" or "#" in it stays part of the message instead of breaking the link.
 */
export function packageChatLink(waUrl: string, packageName: string): string {
  return `${waUrl}?text=I%20want%20to%20book%20${encodeLinkValue(packageName)}`;
}

/**
 * "Book Now": the clinic picker, then the picked clinic's chat with the prepared message. The
 * picker opens once the clinic list is there or has failed (it then says so, with "Try again");
 * nothing opens when the page has gone meanwhile.
 */
export async function onTap(item: Package, isShown: () => boolean, store: Store): Promise<void> {
  await clinicsSettled(store);
  if (!isShown()) return;
  showClinicsBottomSheet((clinic, sheet) => {
    sheet.close();
    // Whether a chat application took it is not the page's concern.
    void openLinkQuietly(packageChatLink(clinic.waUrl, item.packageName));
  });
}
