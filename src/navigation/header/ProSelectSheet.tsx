import { Avatar } from '../../components/Avatar';
import { ActionSheet } from '../../components/kit/ActionSheet';
import { testIDs } from './testIDs';

export type OfferedOrganisation = {
  _id: string;
  organisation?: string | null;
  profileImageURL?: string | null;
  sessionLocation?: { formattedAddress?: string | null } | null;
};

type ProSelectSheetProps = {
  organisations: OfferedOrganisation[];
  /** The organisation shown as current, marked in the list. */
  currentId?: string;
  onChoose: (id: string) => void;
  /** The sheet went away without a choice. */
  onClose: () => void;
};

/** The action sheet "proSelect": every offered organisation, the current one highlighted. */
export function ProSelectSheet({
  organisations,
  currentId,
  onChoose,
  onClose,
}: ProSelectSheetProps) {
  return (
    <ActionSheet
      name={testIDs.proSelect}
      options={organisations.map((organisation, index) => ({
        label: organisation.organisation ?? '',
        detail: organisation.sessionLocation?.formattedAddress ?? '',
        left: <Avatar profileImageURL={organisation.profileImageURL} size="md" />,
        selected: organisation._id === currentId,
        testID: `${testIDs.proFilterOption}${index}`,
      }))}
      onChoose={(index) => {
        const chosen = organisations[index];
        if (chosen) onChoose(chosen._id);
      }}
      onClose={onClose}
    />
  );
}
