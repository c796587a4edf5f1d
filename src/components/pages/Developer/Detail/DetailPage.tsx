import Text from '@/design/styles/Text';
import DetailTemplate from '@/design/templates/DetailTemplate';

/** The detail template with sample content and a home button that asks first. */
export default function DetailPage() {
  return (
    <DetailTemplate
      title="Detail Page"
      homeProps={{ enabled: true, showAlert: true }}
      contactProps={{ enabled: false }}
      searchProps={{ enabled: false }}
    >
      <Text>Test Child</Text>
    </DetailTemplate>
  );
}
