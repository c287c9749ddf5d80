import { useNavigateTo } from '../../app/navigation/navigate';
import type { ScreenProps } from '../../app/routes';
import { useTexte } from '../../messages/useTexte';
import { NoticeView } from './NoticeView';

type Props = ScreenProps<'PanelisteBloque'>;

/** A suspended account: why, and a way to support; nothing leads back into the member area. */
export const PanelisteBloque = ({ route }: Props) => {
  const t = useTexte();
  const navigateTo = useNavigateTo();
  const id_paneliste = route.params?.id_paneliste;

  const displayContact = () => navigateTo('Contact', id_paneliste ? { id_paneliste } : undefined);

  return (
    <NoticeView
      testID="panelisteBloque-contact"
      title={t('paneliste_bloque_titre_page')}
      text={t('paneliste_bloque_txt_explication')}
      button={t('paneliste_bloque_btn_contact')}
      onPress={displayContact}
    />
  );
};
