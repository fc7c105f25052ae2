// A signature stub for compiling the Android shell off the device (scripts/android/CompileShell.java).
package com.tencent.mm.opensdk.modelmsg;

public class WXMiniProgramObject implements WXMediaMessage.IMediaObject {
    public String webpageUrl;
    public int miniprogramType;
    public String userName;
    public String path;
    public boolean withShareTicket;
}
