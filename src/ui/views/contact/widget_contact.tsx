/*
 * Draws one phone book row as a single button, so the whole row is the tap target; it holds no
 * state and leaves what a tap does to `onTap`.
 */
import { businessOutline, chevronForward } from 'ionicons/icons';
import type { ModelPhoneBook } from '@/core/models/model_phone_book';
import { RowIcon } from '@/ui/widgets/text/row_icon';
import { PersonPhoto } from '@/ui/base/person_photo';

/** One colleague of the phone book: photo, name, position and organisation; a tap opens the card. */
export function WidgetContact(props: { entry: ModelPhoneBook; onTap: () => void }) {
  // Name, position and organisation are rendered as received: a null leaves its span empty, and
  // the organisation's icon stays even without a name.
  const { entry } = props;
  return (
    <button type="button" className="contact-row" onClick={props.onTap}>
      <PersonPhoto path={entry.profileImgUrl} shape="square" />
      <span className="contact-row__text">
        <span className="contact-row__name">{entry.fullName}</span>
        <span className="contact-row__position">{entry.positionName}</span>
        <span className="contact-row__divider" aria-hidden="true" />
        <span className="contact-row__organization">
          <RowIcon icon={businessOutline} />
          {entry.organizationName}
        </span>
      </span>
      <RowIcon icon={chevronForward} className="contact-row__arrow" />
    </button>
  );
}
