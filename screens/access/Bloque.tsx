import { resetRoot } from '../../app/navigation/rootNavigation';
import type { ScreenProps } from '../../app/routes';
import { useTexte } from '../../messages/useTexte';
import { NoticeView } from './NoticeView';

type Props = ScreenProps<'Bloque'>;

/** Every postal code was wrong: the account stays blocked, and support is the only way on. */
export const Bloque = (_props: Props) => {
  const t = useTexte();

  const displayContact = () => resetRoot('Contact');

  return (
    <NoticeView
      testID="bloque-contact"
      title={t('bloque_titre_page')}
      text={t('bloque_txt_explication')}
      button={t('bloque_btn_contact')}
      onPress={displayContact}
    />
  );
};
