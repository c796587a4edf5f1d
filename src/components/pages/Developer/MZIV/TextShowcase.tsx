/*
 * Shows the agency's logo, its feature graphic and a sample of each text style. It takes no props
 * and holds no state, so what it draws depends only on the components it uses.
 */
import AgencyLogoImage from '@/design/controls/AgencyLogoImage';
import ErrorSubtext from '@/design/styles/ErrorSubtext';
import LargeText from '@/design/styles/LargeText';
import Subtext from '@/design/styles/Subtext';
import Text from '@/design/styles/Text';
import { PageTitle, SectionTitle, SubSection } from '@/design/styles/Titles';
import AgencyFeatureGraphicImage from './AgencyFeatureGraphicImage';
import { section } from './showcaseSection';

/** The agency's logo and feature graphic, then each text style. */
export default function TextShowcase() {
  // The text samples share one section, so the section margin falls after the whole group and not
  // between the styles. The long Subtext sample is there to show wrapping.
  return (
    <>
      {section('logo', <AgencyLogoImage testID="mzivLogo" />)}
      {section('graphic', <AgencyFeatureGraphicImage testID="mzivFeatureGraphic" />)}
      {section(
        'texts',
        <>
          <PageTitle>Example of the Page Title</PageTitle>
          <SectionTitle>Example of the Section Title</SectionTitle>
          <SubSection>Example of the Sub-Section</SubSection>
          <LargeText>Example of the Large Text</LargeText>
          <Text>Example of the Text</Text>
          <Subtext>Example of the Subtext</Subtext>
          <Subtext>
            (Note: Subtext can wrap to a second line instead of the text within being truncated.)
          </Subtext>
          <ErrorSubtext>Example of the Error Subtext</ErrorSubtext>
        </>,
      )}
    </>
  );
}
