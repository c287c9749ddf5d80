/** Every icon of the badge book is drawn in one colour, at its drawing's size unless told otherwise. */
export type IconProps = {
  color: string;
  width?: number;
  height?: number;
};
