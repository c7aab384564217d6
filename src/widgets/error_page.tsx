/*
 * Fills the place of content that cannot be shown with a picture, a centred title and one button,
 * whose press goes straight to the caller's onTap.
 */
import { assetUrl } from '../common/assets';
import { useBuildContext } from '../toolkit';
import { MyThemeText } from './my_theme_textview';
import { MyFloatButtonWithBorder } from './normal_button';
import './error_page.css';

export interface ErrorPageProps {
  readonly onTap: () => void;
  readonly title: string | null | undefined;
  readonly buttonText: string | null | undefined;
}

/** What a list page shows in place of its content when it cannot show it, with a way on. */
export function ErrorPage({ onTap, title, buttonText }: ErrorPageProps) {
  // The context's size sets both heights: at 375 by 812 the page is 722 high and the picture's box
  // 375 by 300, inside which the image keeps its proportions.
  const { size } = useBuildContext();
  return (
    <div className="error-page" style={{ height: size.height - 90 }}>
      <img src={assetUrl('images/image_error.png')} alt="" width={size.width} height={size.width * 0.8} style={{ display: 'block', objectFit: 'contain' }} />
      <p className="error-page-title">
        <MyThemeText text={title} weight={600} size={16} textAlign="center" />
      </p>
      <div className="error-page-button">
        <MyFloatButtonWithBorder label={buttonText ?? ''} onPress={onTap} />
      </div>
    </div>
  );
}
