import type { ReactNode } from 'react';
import { assetUrl } from '../assets';
import './page-frame.css';

export enum EmptyPageType {
  none = 'none',
  noData = 'noData',
  fail = 'fail',
}

export interface EmptyPageProps {
  type?: EmptyPageType;
  image?: string;
  /** Replaces the text of the kind. */
  text?: string;
}

/** The placeholder of an empty list: an image over "暂无数据" ("加载失败" for `fail`); nothing for `none`. */
export function EmptyPage({ type = EmptyPageType.noData, image = 'assets/img/def_no_data.png', text }: EmptyPageProps) {
  if (type === EmptyPageType.none) return <div className="tvn-empty-page-none" data-testid="empty-page" data-type={type} />;
  return (
    <div className="tvn-empty-page" data-testid="empty-page" data-type={type}>
      <img className="tvn-empty-page-image" src={assetUrl(image)} alt="" />
      <div className="tvn-empty-page-text">{text ?? (type === EmptyPageType.fail ? '加载失败' : '暂无数据')}</div>
    </div>
  );
}

/**
 * A transparent 1 × 1 area while `data` is absent, the empty page while it is empty, the content
 * (or nothing) while it has items.
 */
export function ContentOrEmptyView({ data, children }: { data: readonly unknown[] | null | undefined; children?: ReactNode }) {
  if (data == null) return <div style={{ width: 1, height: 1 }} data-testid="content-absent" />;
  if (data.length === 0) return <EmptyPage type={EmptyPageType.noData} />;
  return <>{children ?? <div data-testid="content-none" />}</>;
}
