import { ContentSection, type ContentSectionProps } from '@/components/containers/ContentSection';

export type ReviewContentSectionProps = ContentSectionProps;

/** A section of the review sheet: outlined in grey, its title on the sheet's white. */
export function ReviewContentSection({ titleProps, ...rest }: ReviewContentSectionProps) {
  return (
    <ContentSection
      borderColor="grey.400"
      titleProps={{ bgColor: 'common.white', paddingHorizontal: 'xxs', ...titleProps }}
      {...rest}
    />
  );
}
